/**
 * The invitation confirm dialog: one token was chosen before it opened. It
 * checks the invitation with the server first, then shows the relation card
 * the token would create, with the server's texts, colour and skin, and
 * sends the invitation on Confirm.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { CachedImageView } from '@/common/CachedImageView';
import { KwobPortraitView } from '@/common/portrait_view';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { imageHostUrl } from '@/common/config';
import { eventBus, EventFn } from '@/common/event_fn';
import { useNavigator, usePageAlive, type RouteArgs } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import type { IntimacyRelationInviteCheckDataInfo } from '@/relation/model/intimacy_relation_invite_check_data_info';
import { preCheckInvite } from '@/relation/service/pre_check_invite';
import { sendInvite } from '@/relation/service/send_invite';
import { parseColor } from './intimacy_color';
import { useIntimacyClosing } from './intimacy_closing';
import { CentredCardLayer } from './intimacy_dialog_inset';
import {
  FAIL_REASON_EXISTS,
  InviteTracking,
  failReasonOf,
  failureCode,
  type InviteTrackingBase,
} from './intimacy_invite_tracking';
import { CardMedia, oneLine, serverText } from './intimacy_media';
import { showAlreadyRelationTips } from './intimacy_relation_already_relation_tips_dialog';
import {
  IntimacyRelationLevelTipsDialogSetPag,
  IntimacyRelationLevelTipsWidget,
} from './intimacy_relation_level_tips_dialog';
import { containerIsRtl, flagArg, readRouteArgs, textArg } from '@/common/route_args';

const CP_HEART = '/s1/u/gedajdhag/intimacy_relation_invite_confirm_dialog_center_heart_cp.png';
/** Shown in the too-low toast when the check names no level. */
const DEFAULT_REQUIRED_LEVEL = 3;

interface ConfirmArgs {
  acceptInviteUid?: string;
  pid?: string;
  categoryId?: string;
  roomId?: string;
  roomSource?: string;
  levelDialog: boolean;
  innersource?: string;
  isShowLevelToast: string;
}

function readConfirmArgs(args: RouteArgs): ConfirmArgs {
  return {
    acceptInviteUid: textArg(args, 'acceptInviteUid'),
    pid: textArg(args, 'pid'),
    categoryId: textArg(args, 'categoryId'),
    roomId: textArg(args, 'roomId'),
    roomSource: textArg(args, 'roomSource'),
    levelDialog: flagArg(args, 'levelDialog') ?? true,
    innersource: textArg(args, 'innersource'),
    isShowLevelToast: textArg(args, 'isShowLevelToast') ?? '0',
  };
}

/** The dialog page the route table builds; it holds the argument map. */
export function IntimacyRelationInviteConfirmDialog({ args }: PageProps) {
  return <IntimacyRelationInviteConfirmPage args={args} />;
}

export function IntimacyRelationInviteConfirmPage({ args }: PageProps) {
  const [settings] = useState(() => readRouteArgs(args, readConfirmArgs));
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const closing = useIntimacyClosing();
  const alive = usePageAlive();
  const [checkDataInfo, setCheckDataInfo] = useState<IntimacyRelationInviteCheckDataInfo | null>(null);
  const [levelTooLow, setLevelTooLow] = useState(false);
  const [levelRequire, setLevelRequire] = useState('');
  const started = useRef(false);
  const toastedAndClosed = useRef(false);

  FennoSizeFit.initialize();

  const closePage = () => closing.closeContainer();
  const dir = containerIsRtl(args) ? 'rtl' : 'ltr';

  useEffect(() => {
    if (started.current || !settings) return;
    started.current = true;
    void preCheckInvite({
      category: settings.categoryId ?? '',
      acceptInviteUid: settings.acceptInviteUid ?? '',
      pid: settings.pid ?? '',
      num: '1',
      roomId: settings.roomId ?? '',
      roomSource: settings.roomSource ?? '',
    }).then((o) => {
      // An unreadable reply keeps the dialog waiting.
      if (o.kind === 'model') {
        if (alive()) setCheckDataInfo(o.model);
      } else if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) closePage();
      }
    });
    // Sent once, when the dialog starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Which of the two "too low" toasts applies, if any; each is shown once, with its close.
  let lowToast: string | null = null;
  if (settings && levelTooLow && settings.isShowLevelToast === '1') lowToast = levelRequire;
  else if (
    settings &&
    !levelTooLow &&
    checkDataInfo &&
    checkDataInfo.intimacyEnough !== true &&
    !settings.levelDialog
  )
    lowToast = checkDataInfo.intimacyRequire ?? String(DEFAULT_REQUIRED_LEVEL);

  useEffect(() => {
    if (lowToast === null || toastedAndClosed.current) return;
    toastedAndClosed.current = true;
    showToast(
      l10n?.intimacyRelationLevelTipsToast(lowToast) ??
        `You can send a Relationship Token when intimacy level ≥ ${lowToast}`,
    );
    closing.navigatorPop();
  }, [lowToast, l10n, closing]);

  const sendIntimacyRelationInviteRequest = () => {
    if (!settings) return;
    const relationTypeText = checkDataInfo?.relationInfo?.relationTypeText ?? '0';
    const base: InviteTrackingBase = {
      target_uid: settings.acceptInviteUid ?? '',
      innersource: settings.innersource ?? '',
      type: relationTypeText,
    };
    void sendInvite({
      acceptInviteUid: settings.acceptInviteUid ?? '',
      category: settings.categoryId ?? '',
      pid: settings.pid ?? '',
      num: '1',
      roomId: settings.roomId ?? '',
      roomSource: settings.roomSource ?? '',
      relationType: relationTypeText,
    }).then((o) => {
      if (o.kind === 'failed') {
        const reason = failReasonOf(failureCode(o.error));
        if (reason !== undefined) InviteTracking.fail(base, reason);
        if (alive()) closePage();
        printFailedOutcome(o);
        return;
      }
      if (o.kind !== 'model') return;
      const result = o.model;
      if (result.existsRelation === true) {
        InviteTracking.fail(base, FAIL_REASON_EXISTS);
        if (!alive()) return;
        void showAlreadyRelationTips(navigator, {
          dir,
          content: result.content,
          acceptGiftUid: settings.acceptInviteUid ?? '',
          category: settings.categoryId,
          pid: settings.pid ?? '',
          num: '1',
          roomId: settings.roomId,
          roomSource: settings.roomSource,
        }).then((sent) => {
          if (sent && alive()) closePage();
        });
        return;
      }
      if (result.intimacyEnough !== undefined && result.intimacyEnough !== true) {
        if (!alive()) return;
        setLevelRequire(result.intimacyRequire ?? '');
        setLevelTooLow(true);
        return;
      }
      InviteTracking.success(base);
      eventBus().fire(new EventFn());
      if (!alive()) return;
      showToast(l10n?.intimacyRelationInviteSuccessToast ?? 'Relationship invitation sent');
      closePage();
    });
    InviteTracking.click(base);
  };

  // 1. The invitation said intimacy is too low.
  if (settings && levelTooLow) {
    if (settings.isShowLevelToast === '1') return null;
    return (
      <IntimacyRelationLevelTipsDialogSetPag
        intimacyRequire={levelRequire}
        categoryId={settings.categoryId}
        acceptInviteUid={settings.acceptInviteUid}
        avatar={checkDataInfo?.otherUserInfo?.avatar}
        roomId={settings.roomId}
        roomSource={settings.roomSource}
      />
    );
  }

  // 2. Nothing to show yet (or an unreadable check): a tap anywhere closes.
  if (!settings || !checkDataInfo) {
    return (
      <div
        data-testid="invite-confirm-empty"
        style={{ position: 'absolute', inset: 0 }}
        onClick={closePage}
      />
    );
  }

  // 4. The check said intimacy is too low.
  if (checkDataInfo.intimacyEnough !== true) {
    if (!settings.levelDialog) return null;
    return (
      <IntimacyRelationLevelTipsWidget
        intimacyRequire={checkDataInfo.intimacyRequire}
        categoryId={settings.categoryId}
        acceptInviteUid={settings.acceptInviteUid}
        avatar={checkDataInfo.otherUserInfo?.avatar}
        roomId={settings.roomId}
        roomSource={settings.roomSource}
      />
    );
  }

  // 3. The card.
  const dialogInfo = checkDataInfo.dialogInfo;
  const color = argbToCss(parseColor(dialogInfo?.color));
  const relation = checkDataInfo.relationInfo;
  const self = checkDataInfo.selfUserInfo;
  const other = checkDataInfo.otherUserInfo;
  const small = dialogInfo?.closedFriendBackgroundSmallUrl ?? '';
  const border = dialogInfo?.closedFriendBorderUrl ?? '';

  const buildCenterRelationCardWidget = (): ReactNode => {
    if (relation?.isCouple === true) {
      return (
        <div
          data-testid="confirm-card-couple"
          style={{ position: 'relative', width: dpx(271), height: dpx(108), flex: 'none' }}
        >
          {small !== '' ? (
            <CardMedia
              url={small}
              width={dpx(271)}
              height={dpx(108)}
              start={dpx(4.5)}
              end={dpx(4.5)}
              top={dpx(10)}
              bottom={dpx(6)}
            />
          ) : null}
          {border !== '' ? <CardMedia url={border} width={dpx(271)} height={dpx(108)} /> : null}
          <div
            style={{
              position: 'absolute',
              top: dpx(8),
              left: 0,
              right: 0,
              textAlign: 'center',
              color: '#fff',
              fontSize: dpx(12),
              fontWeight: 700,
              ...oneLine(),
            }}
          >
            {`${relation.relationName ?? ''} ${relation.level ?? ''}`}
          </div>
          <div
            style={{
              position: 'absolute',
              top: dpx(28),
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              gap: dpx(34),
            }}
          >
            <KwobPortraitView
              size={dpx(48)}
              borderColor={0xffffffff}
              borderWidth={dpx(1)}
              avatarUrl={self?.avatar ?? ''}
              frameUrl={self?.avatarFrame ?? ''}
            />
            <KwobPortraitView
              size={dpx(48)}
              borderColor={0xffffffff}
              borderWidth={dpx(1)}
              avatarUrl={other?.avatar ?? ''}
              frameUrl={other?.avatarFrame ?? ''}
            />
          </div>
          <div
            data-testid="confirm-card-heart"
            style={{
              position: 'absolute',
              top: dpx(34),
              left: '50%',
              transform: 'translateX(-50%)',
              width: dpx(36),
              height: dpx(36),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={imageHostUrl(CP_HEART)}
              alt=""
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
            <span
              style={{
                position: 'relative',
                color: '#fff',
                fontSize: dpx(9),
                fontWeight: 700,
                ...oneLine(dpx(34)),
              }}
            >
              {relation.days ?? ''}
            </span>
          </div>
          <div
            style={{
              position: 'absolute',
              bottom: dpx(6),
              left: '50%',
              transform: 'translateX(-50%)',
              width: dpx(150),
              height: dpx(20),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dpx(3),
              color: '#fff',
              fontSize: dpx(10),
            }}
          >
            <img
              src={moduleImage('images/intimacy_relation_invite_settings_confirm_cp_name_bg.png')}
              alt=""
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
            <span style={{ position: 'relative', ...oneLine(dpx(62)) }}>{self?.nickname ?? ''}</span>
            <span style={{ position: 'relative' }}>&amp;</span>
            <span style={{ position: 'relative', ...oneLine(dpx(62)) }}>{other?.nickname ?? ''}</span>
          </div>
        </div>
      );
    }
    const white: CSSProperties = { ...serverText, color: '#fff', fontSize: dpx(11), textAlign: 'center' };
    return (
      <div
        data-testid="confirm-card-plain"
        style={{ position: 'relative', width: dpx(119), height: dpx(144), flex: 'none' }}
      >
        {small !== '' ? (
          <CardMedia
            url={small}
            width={dpx(119)}
            height={dpx(144)}
            start={dpx(5)}
            end={dpx(5)}
            top={dpx(7)}
            bottom={dpx(7)}
          />
        ) : null}
        {border !== '' ? <CardMedia url={border} width={dpx(119)} height={dpx(144)} /> : null}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: dpx(2),
          }}
        >
          <span style={{ ...white, fontSize: dpx(13), fontWeight: 700 }}>{relation?.relationName ?? ''}</span>
          <KwobPortraitView
            size={dpx(54)}
            borderColor={0}
            borderWidth={0}
            avatarUrl={other?.avatar ?? ''}
            frameUrl={other?.avatarFrame ?? ''}
          />
          <span style={{ ...white, ...oneLine(dpx(100)) }}>{other?.nickname ?? ''}</span>
          <span style={white}>{relation?.days ?? ''}</span>
          <span style={white}>{relation?.level ?? ''}</span>
        </div>
      </div>
    );
  };

  const button = (filled: boolean): CSSProperties => ({
    flex: 1,
    height: dpx(40),
    borderRadius: dpx(20),
    border: filled ? 'none' : `1px solid ${color}`,
    background: filled ? color : 'rgba(255,255,255,0.8)',
    color: filled ? '#fff' : color,
    fontSize: dpx(15),
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: 'pointer',
    padding: `0 ${dpx(8)}px`,
  });

  const buildDialogCenterContentWidget = (): ReactNode => (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${dpx(20)}px ${dpx(18)}px ${dpx(18)}px`,
      }}
    >
      <div
        data-testid="confirm-title"
        style={{
          color,
          fontSize: dpx(17),
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          unicodeBidi: 'plaintext',
        }}
      >
        {dialogInfo?.title ?? ''}
      </div>
      <p
        data-testid="confirm-content"
        style={{
          margin: `${dpx(8)}px 0 ${dpx(14)}px`,
          color,
          fontSize: dpx(13),
          lineHeight: 1.45,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          unicodeBidi: 'plaintext',
          overflowWrap: 'anywhere',
        }}
      >
        {dialogInfo?.content ?? ''}
      </p>
      {buildCenterRelationCardWidget()}
      <div style={{ display: 'flex', gap: dpx(12), width: '100%', marginTop: dpx(18) }}>
        <button type="button" style={button(false)} onClick={closePage}>
          {l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel'}
        </button>
        <button
          type="button"
          data-testid="confirm-send"
          style={button(true)}
          onClick={sendIntimacyRelationInviteRequest}
        >
          {l10n?.intimacyRelationInviteConfirm ?? 'Confirm'}
        </button>
      </div>
    </div>
  );

  const buildInviteConfirmDialogWidget = (): ReactNode => (
    <div
      data-testid="invite-confirm-card"
      style={{
        position: 'relative',
        width: dpx(315),
        maxWidth: '100%',
        borderRadius: dpx(16),
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      {dialogInfo?.backgroundImgUrl ? (
        <CachedImageView
          url={dialogInfo.backgroundImgUrl}
          width={Infinity}
          height={Infinity}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
      ) : null}
      {buildDialogCenterContentWidget()}
    </div>
  );

  return (
    <CentredCardLayer margin={dpx(24)} onOutsideTap={closePage} testId="invite-confirm-layer">
      {buildInviteConfirmDialogWidget()}
    </CentredCardLayer>
  );
}
