/**
 * The level tips: intimacy between the two users is below what a relation
 * needs. Upgrade opens the host's single gift panel for the invited user.
 * Two copies that differ only in how they close: `IntimacyRelationLevelTipsWidget`
 * closes the whole container, `IntimacyRelationLevelTipsSetpagWidget` first
 * closes the route it stands in.
 */
import { useState, type CSSProperties } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { ActionUri } from '@/common/action_uri';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { HostBridge } from '@/common/host_bridge_constans';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CentredCardLayer, IntimacyDialogInset } from './intimacy_dialog_inset';
import { useIntimacyClosing } from './intimacy_closing';

export const TIPS_HIGHLIGHT = 0xfffe377f;
const LEVEL_MARKER = '{0}';
const LEVEL_TEMPLATE_FALLBACK =
  'Intimacy level ≥ {0} is required to get into relationship. Chat or send gifts to increase intimacy level first.';

/** The six values every level tips copy is built with. */
export interface LevelTipsValues {
  intimacyRequire?: string;
  categoryId?: string;
  acceptInviteUid?: string;
  avatar?: string;
  roomId?: string;
  roomSource?: string;
}

export interface TextSpan {
  text: string;
  highlight: boolean;
}

/**
 * The tips text: the template split at "{0}"; the first piece, the required
 * level in the highlight colour, then the second piece. Anything after a
 * second "{0}" is dropped.
 */
export function buildTextSpans(template: string, level: string | undefined): TextSpan[] {
  const pieces = template.split(LEVEL_MARKER);
  const spans: TextSpan[] = [
    { text: pieces[0] ?? '', highlight: false },
    { text: level ?? '', highlight: true },
  ];
  if (pieces.length >= 2) spans.push({ text: pieces[1] ?? '', highlight: false });
  return spans;
}

export function levelTipsTemplate(l10n: AppLocalizations | null): string {
  return l10n?.intimacyRelationLevelTipsContent(LEVEL_MARKER) ?? LEVEL_TEMPLATE_FALLBACK;
}

export function upgradeActionUri(values: LevelTipsValues): string {
  return ActionUri.singleGiftPanel(values.categoryId, values.acceptInviteUid, values.avatar, values.roomId);
}

export const tipsButtonStyle = (filled: boolean): CSSProperties => ({
  flex: 1,
  height: dpx(40),
  borderRadius: dpx(20),
  border: 'none',
  background: filled ? argbToCss(TIPS_HIGHLIGHT) : argbToCss(0xfff4f4f4),
  color: filled ? '#fff' : argbToCss(0xff666666),
  fontSize: dpx(15),
  fontWeight: 600,
  fontFamily: 'inherit',
  padding: `0 ${dpx(8)}px`,
  cursor: 'pointer',
});

export const tipsCardStyle = (): CSSProperties => ({
  width: dpx(295),
  maxWidth: '100%',
  boxSizing: 'border-box',
  background: '#fff',
  borderRadius: dpx(16),
  padding: `${dpx(20)}px ${dpx(16)}px ${dpx(16)}px`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

function LevelTipsCard({
  values,
  onCancel,
  onUpgrade,
}: {
  values: LevelTipsValues;
  onCancel: () => void;
  onUpgrade: () => void;
}) {
  const l10n = useAppLocalizations();
  FennoSizeFit.initialize();
  const spans = buildTextSpans(levelTipsTemplate(l10n), values.intimacyRequire);
  return (
    <CentredCardLayer margin={dpx(40)} onOutsideTap={onCancel} testId="level-tips-layer">
      <div style={tipsCardStyle()} data-testid="level-tips-card">
        <img
          src={moduleImage('images/intimacy_relation_level_tips_heart.png')}
          alt=""
          style={{ width: dpx(88), height: dpx(72) }}
        />
        <p
          data-testid="level-tips-text"
          style={{
            margin: `${dpx(12)}px 0 ${dpx(20)}px`,
            fontSize: dpx(14),
            lineHeight: 1.45,
            color: '#000',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {spans.map((s, i) =>
            s.highlight ? (
              <span key={i} data-testid="level-tips-level" style={{ color: argbToCss(TIPS_HIGHLIGHT) }}>
                {s.text}
              </span>
            ) : (
              <span key={i}>{s.text}</span>
            ),
          )}
        </p>
        <div style={{ display: 'flex', gap: dpx(12), width: '100%' }}>
          <button type="button" style={tipsButtonStyle(false)} onClick={onCancel}>
            {l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel'}
          </button>
          <button type="button" style={tipsButtonStyle(true)} onClick={onUpgrade}>
            {l10n?.intimacyRelationLevelTipsConfirm ?? 'Upgrade'}
          </button>
        </div>
      </div>
    </CentredCardLayer>
  );
}

/** The copy that always closes the whole container. */
export function IntimacyRelationLevelTipsWidget(props: LevelTipsValues) {
  // The values are taken once, when the tips start.
  const [values] = useState(props);
  const closing = useIntimacyClosing();
  return (
    <LevelTipsCard
      values={values}
      onCancel={() => closing.closeContainer()}
      onUpgrade={() => {
        void HostBridge.gotoAction(upgradeActionUri(values));
        closing.closeContainer();
      }}
    />
  );
}

/** The copy that first closes the route it stands in (a dialog, or the page itself). */
export function IntimacyRelationLevelTipsSetpagWidget(props: LevelTipsValues) {
  const [values] = useState(props);
  const closing = useIntimacyClosing();
  return (
    <LevelTipsCard
      values={values}
      onCancel={() => closing.navigatorPop()}
      onUpgrade={() => {
        void HostBridge.gotoAction(upgradeActionUri(values));
        closing.navigatorPop();
        closing.closeContainer();
      }}
    />
  );
}

/** The level tips as a dialog element: eased in, building `IntimacyRelationLevelTipsWidget`. */
export function IntimacyRelationLevelTipsDialog(props: LevelTipsValues & { dir?: 'rtl' | 'ltr' }) {
  const { dir, ...values } = props;
  return (
    <IntimacyDialogInset dir={dir}>
      <IntimacyRelationLevelTipsWidget {...values} />
    </IntimacyDialogInset>
  );
}

/** The near copy as a dialog element, building `IntimacyRelationLevelTipsSetpagWidget`. */
export function IntimacyRelationLevelTipsDialogSetPag(props: LevelTipsValues & { dir?: 'rtl' | 'ltr' }) {
  const { dir, ...values } = props;
  return (
    <IntimacyDialogInset dir={dir}>
      <IntimacyRelationLevelTipsSetpagWidget {...values} />
    </IntimacyDialogInset>
  );
}
