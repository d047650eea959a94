/**
 * The invitation settings sheet: the inviter chooses a relation type and a
 * token that creates it, sees a preview of the relation card and sends the
 * invitation. When intimacy with the invitee is too low the level tips show
 * in the sheet's place.
 */
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { FloatContainerWidget } from '@/common/float_container_widget';
import { INDICATOR_ON_DIM, LoadingIndicator } from '@/common/loading_indicator';
import type { PageProps } from '@/common/page_props';
import { useAppLocalizations } from '@/gen_l10n';
import { IntimacyRelationLevelTipsDialog } from './intimacy_relation_level_tips_dialog';
import {
  CardPreview,
  ChooseRelationPanel,
  CouplePreview,
  CoupleTopPicture,
  InviteBackground,
  InviteTitleRow,
  SendButton,
  ValidityLine,
} from './invite_settings_parts';
import { useInviteSettingsModel } from './use_invite_settings_model';

/** The sheet's own container settings: a transparent layer over the route's barrier, content height. */
const SHEET_ARGS = { isFullScreen: true, colorValue: 0 } as const;

export function IntimacyRelationInviteSettingsPage({ args }: PageProps) {
  const model = useInviteSettingsModel(args);
  const l10n = useAppLocalizations();
  FennoSizeFit.initialize();
  const { settings, data, currentType, currentToken } = model;

  if (!data) {
    // Nothing to show yet (the indicator while the request runs; nothing after an
    // unreadable reply): a tap anywhere closes, so the barrier never stays up with no way out.
    return (
      <div
        data-testid="invite-settings-empty"
        data-replied={model.replied ? 'true' : 'false'}
        style={{ position: 'absolute', inset: 0 }}
        onClick={model.close}
      >
        {settings && !model.replied ? <LoadingIndicator color={INDICATOR_ON_DIM} /> : null}
      </div>
    );
  }

  if (data.intimacyEnough !== true) {
    return (
      <IntimacyRelationLevelTipsDialog
        intimacyRequire={data.intimacyRequire}
        categoryId={settings?.categoryId}
        acceptInviteUid={settings?.acceptInviteUid}
        avatar={data.otherUserInfo?.avatar}
        roomId={settings?.roomId}
        roomSource={settings?.roomSource}
      />
    );
  }

  const couple = currentType?.relationInfo?.isCouple ?? false;
  const rtl = model.dir === 'rtl';
  const preview = { self: data.selfUserInfo, other: data.otherUserInfo, relation: currentType?.relationInfo };
  const sheet = (
    <div
      data-testid="invite-settings-sheet"
      style={{
        position: 'relative',
        width: '100%',
        borderTopLeftRadius: dpx(20),
        borderTopRightRadius: dpx(20),
        overflow: 'hidden',
      }}
    >
      <InviteBackground currentType={currentType} currentToken={currentToken} couple={couple} />
      {couple ? <CoupleTopPicture /> : null}
      <div style={{ position: 'relative' }}>
        <InviteTitleRow
          rtl={rtl}
          title={l10n?.intimacyRelationInviteTitle ?? 'Relationships'}
          rulePageGotoUrl={data.rulePageGotoUrl}
          onBack={model.close}
        />
        {couple ? <CouplePreview {...preview} /> : <CardPreview {...preview} token={currentToken} />}
        <ChooseRelationPanel
          rtl={rtl}
          title={l10n?.intimacyRelationInviteGiftTitle ?? 'Select Relationship'}
          types={data.relationAndTokenInfos ?? []}
          currentType={currentType}
          selectedRelationIndex={model.selectedRelationIndex}
          selectedTokenIndex={model.selectedTokenIndex}
          onSelectRelation={model.selectRelation}
          onSelectToken={model.selectToken}
        />
        <ValidityLine token={currentToken} l10n={l10n} />
        <SendButton rtl={rtl} text={l10n?.intimacyRelationInviteSendBtn ?? 'Send'} onSend={model.send} />
      </div>
    </div>
  );

  return <FloatContainerWidget alignment="bottomCenter" args={{ ...SHEET_ARGS }} child={sheet} />;
}
