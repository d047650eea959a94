/**
 * The level tips: intimacy between the two users is below what a relation
 * needs. Upgrade opens the host's single gift panel for the invited user.
 * Two copies that differ only in how they close: `IntimacyRelationLevelTipsWidget`
 * closes the whole container, `IntimacyRelationLevelTipsSetpagWidget` first
 * closes the route it stands in.
 */
import { useState, type ReactNode } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { ActionUri } from '@/common/action_uri';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { HostBridge } from '@/common/host_bridge_constans';
import { DialogCard } from '@/common/dialog/dialog_frame';
import { colors } from '@/common/theme';
import { Img } from '@/common/image_utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CentredCardLayer, IntimacyDialogInset } from './intimacy_dialog_inset';
import { useIntimacyClosing } from './intimacy_closing';

export const TIPS_HIGHLIGHT = colors.brandPink;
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

const PALE = 0xfff4f4f4;
const GREY_TEXT = 0xff666666;

/**
 * The card of the level tips and the already-related tips: its content, then
 * Cancel and the confirming button side by side.
 */
export function TipsCard({
  testId,
  title,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
}: {
  testId: string;
  title?: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  const button = { fontSize: dpx(15), weight: 600 };
  return (
    <DialogCard
      testId={testId}
      title={title}
      titleStyle={{ fontSize: dpx(17), color: '#000', overflowWrap: 'normal' }}
      width={dpx(295)}
      radius={dpx(16)}
      padding={`${dpx(20)}px ${dpx(16)}px ${dpx(16)}px`}
      style={{ gap: 0 }}
      buttonHeight={dpx(40)}
      buttonGap={dpx(12)}
      buttonsStyle={{ marginTop: 0 }}
      // The labels wrap when they do not fit.
      buttonStyle={{
        padding: `0 ${dpx(8)}px`,
        minWidth: 'auto',
        overflow: 'visible',
        whiteSpace: 'normal',
        textOverflow: 'clip',
      }}
      close={onCancel}
      actions={[
        { ...button, text: cancelText, background: PALE, color: GREY_TEXT, onPress: onCancel },
        { ...button, text: confirmText, background: TIPS_HIGHLIGHT, color: colors.white, onPress: onConfirm },
      ]}
    >
      {children}
    </DialogCard>
  );
}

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
      <TipsCard
        testId="level-tips-card"
        cancelText={l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel'}
        confirmText={l10n?.intimacyRelationLevelTipsConfirm ?? 'Upgrade'}
        onCancel={onCancel}
        onConfirm={onUpgrade}
      >
        <Img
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
      </TipsCard>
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
