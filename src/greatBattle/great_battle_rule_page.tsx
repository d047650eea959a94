/**
 * The crown battle's rules: one long image on a white panel under its title,
 * with the loaded share of its bytes while it loads and a failure area for an
 * empty, non-web or unreachable address. The page is laid out left to right
 * whatever "isRtl" says, so its back arrow stays at the left, the start edge.
 */
import { useState } from 'react';
import { CornerIconButton } from '@/common/corner_icon_button';
import { LongNetworkImage } from '@/common/long_network_image';
import { useNavigator } from '@/common/navigation';
import type { PageProps } from '@/common/page_props';
import { textOr } from '@/common/route_args';
import { css, ellipsis } from '@/common/theme';
import { useAppLocalizations } from '@/gen_l10n';

export const RULE_IMAGE_FAILED = '图片加载失败';
/** The ring and the failure area, grey so they show on the white panel. */
const STATUS_COLOR = '#b0b0b0';

/** Only web addresses are loaded; anything else shows the failure area. */
export function loadableAddress(url: string): string {
  return /^https?:\/\//i.test(url) ? url : '';
}

export function GreatBattleRulePage({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [imgUrl] = useState(() => textOr(args, 'imgUrl'));
  return (
    <div
      data-testid="great-battle-rule-page"
      style={{
        height: '100%',
        background: '#fff',
        borderRadius: 16,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', height: 55, flex: 'none', direction: 'ltr' }}>
        <div
          role="heading"
          aria-level={1}
          dir="auto"
          style={{
            position: 'absolute',
            inset: '0 48px',
            lineHeight: '55px',
            textAlign: 'center',
            color: css(0xff323333),
            fontSize: 18,
            fontWeight: 500,
            ...ellipsis,
          }}
        >
          {l10n?.crown_BattleDescription ?? '皇冠大作战说明'}
        </div>
        <CornerIconButton
          testId="great-battle-rule-back"
          icon="images/back_btn_black.png"
          label="back"
          side="left"
          size={22}
          top={14}
          inset={15}
          onTap={() => navigator.popContainer()}
        />
      </div>
      <div style={{ height: 10, flex: 'none' }} />
      <div
        data-testid="great-battle-rule-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '0 15px' }}
      >
        <LongNetworkImage url={loadableAddress(imgUrl)} errorText={RULE_IMAGE_FAILED} color={STATUS_COLOR} />
      </div>
      <div style={{ height: 30, flex: 'none' }} />
    </div>
  );
}
