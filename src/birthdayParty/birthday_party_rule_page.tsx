/**
 * The birthday feature's rules: one long image on a white page, under a back
 * button at the start edge, its arrow pointing there.
 */
import { useState } from 'react';
import { moduleImage } from '@/common/assets';
import { LongNetworkImage } from '@/common/long_network_image';
import { useNavigator, usePageRtl } from '@/common/navigation';
import type { PageProps } from '@/common/page_props';
import { textOr } from '@/common/route_args';
import { plainButton } from '@/common/theme';
import { Img } from '@/common/image_utils';

const BACK = 'images/back_btn_black.png';

export function BirthdayPartyRulePage({ args }: PageProps) {
  const navigator = useNavigator();
  const rtl = usePageRtl();
  const [imgUrl] = useState(() => textOr(args, 'imgUrl', ''));
  return (
    <div
      data-testid="birthday-rule-page"
      style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}
    >
      <div data-testid="birthday-rule-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <LongNetworkImage url={imgUrl} errorText="error" />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 'env(safe-area-inset-left, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          height: 55,
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          aria-label="back"
          data-testid="birthday-rule-back"
          onClick={() => navigator.popContainer()}
          style={{
            ...plainButton,
            position: 'absolute',
            insetInlineStart: 15,
            top: 14,
            pointerEvents: 'auto',
          }}
        >
          <Img
            src={moduleImage(BACK)}
            data-icon={BACK}
            alt=""
            width={22}
            height={22}
            draggable={false}
            style={{ display: 'block', transform: rtl ? 'scaleX(-1)' : undefined }}
          />
        </button>
      </div>
    </div>
  );
}
