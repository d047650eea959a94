/**
 * The bottom sheet with which a room starts its birthday party: a short
 * description of the party, Start, and the back and rule icons in the top
 * corners of the reading direction.
 */
import type { CSSProperties } from 'react';
import { moduleImage } from '@/common/assets';
import { CornerIconButton } from '@/common/corner_icon_button';
import type { PageProps } from '@/common/page_props';
import { css, plainButton } from '@/common/theme';
import { cssUrl, Img } from '@/common/image_utils';
import { useAppLocalizations } from '@/gen_l10n';
import { useOpenSettingModel } from '@/birthdayParty/room/use_open_setting_model';

const TIP_FALLBACK =
  'In our voice room birthday party, participants can enjoy interactive games, music sharing and blessing sessions to create an unforgettable birthday celebration together!';
const CARD_WIDTH = 345;
const TIP_COLOR = 0xd9ecdcff;
const START_FILL = 0xfff6ecff;
const START_OUTLINE = 'linear-gradient(to bottom, #ff4fa8, #5a1ec8)';

export function BirthdayPartyOpenSettingPage({ args }: PageProps) {
  const l10n = useAppLocalizations();
  const model = useOpenSettingModel(args);
  const backIcon = model.rtl
    ? 'images/birthday_party_open_setting_back_icon_rtl.png'
    : 'images/birthday_party_open_setting_back_icon.png';
  return (
    <div data-testid="birthday-open-setting" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Img
        src={moduleImage('images/birthday_party_open_setting_bg.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 10,
        }}
      >
        <Img
          src={moduleImage('images/birthday_party_open_setting_title_image.png')}
          alt=""
          draggable={false}
          width={181}
          height={65}
        />
        <TipCard text={l10n?.qvex_birthday_party_dialog_tip ?? TIP_FALLBACK} />
        <StartButton label={l10n?.qvex_birthday_party_dialog_tip_start ?? 'Start'} onTap={model.start} />
      </div>
      <CornerIconButton
        testId="birthday-open-back"
        side="start"
        icon={backIcon}
        label="back"
        size={36}
        top={7}
        inset={15}
        onTap={model.back}
      />
      <CornerIconButton
        testId="birthday-open-rule"
        side="end"
        icon="images/birthday_party_open_setting_rule_icon.png"
        label="rules"
        size={36}
        top={7}
        inset={15}
        onTap={model.openRules}
      />
    </div>
  );
}

function TipCard({ text }: { text: string }) {
  return (
    <div style={{ position: 'relative', width: CARD_WIDTH, height: 224, flex: 'none' }}>
      <Img
        src={moduleImage('images/birthday_party_open_setting_center_cake_image.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div
        data-testid="birthday-open-tip"
        style={{
          position: 'absolute',
          top: 158,
          left: 21,
          right: 21,
          bottom: 0,
          overflow: 'hidden',
          fontSize: 12,
          lineHeight: 1.3,
          color: css(TIP_COLOR),
          textAlign: 'center',
        }}
      >
        {text}
      </div>
    </div>
  );
}

const startText: CSSProperties = { gridArea: '1 / 1', fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' };

/** Start: the label drawn twice, a gradient outline under the filled text; one label, one target. */
function StartButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="birthday-open-start"
      onClick={onTap}
      style={{
        ...plainButton,
        marginTop: 23,
        width: CARD_WIDTH,
        height: 55,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        backgroundImage: cssUrl(moduleImage('images/birthday_party_open_setting_bottom_button_bg.png') ?? ''),
        backgroundSize: '100% 100%',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          ...startText,
          color: 'transparent',
          WebkitTextStroke: '2.44px transparent',
          backgroundImage: START_OUTLINE,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
        }}
      >
        {label}
      </span>
      <span style={{ ...startText, color: css(START_FILL) }}>{label}</span>
    </button>
  );
}
