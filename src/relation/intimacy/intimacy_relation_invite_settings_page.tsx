/**
 * The invitation settings sheet: the inviter chooses a relation type and a
 * token that creates it, sees a preview of the relation card and sends the
 * invitation. When intimacy with the invitee is too low the level tips show
 * in the sheet's place.
 */
import { colors } from '@/common/theme';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FennoSizeFit, dpx } from '@/common/FennoSizeFit';
import { CachedImageView } from '@/common/CachedImageView';
import { KWOBPAGView } from '@/common/kwobpag';
import { KwobPortraitView } from '@/common/portrait_view';
import { moduleImage } from '@/common/assets';
import { argbToCss } from '@/common/color';
import { imageHostUrl } from '@/common/config';
import { FloatContainerWidget } from '@/common/float_container_widget';
import { HostBridge } from '@/common/host_bridge_constans';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { printFailedOutcome } from '@/common/request';
import { showToast } from '@/common/toast';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import { numberText } from '@/common/json_reader';
import type {
  IntimacyRelationInviteSettingDataInfo,
  RelationAndTokenInfos,
  TokenInfos,
} from '@/relation/model/intimacy_relation_invite_setting_data_info';
import { queryInvitePageDetail } from '@/relation/service/query_invite_page_detail';
import { sendInvite } from '@/relation/service/send_invite';
import { parseColor } from './intimacy_color';
import { useIntimacyClosing } from './intimacy_closing';
import {
  FAIL_REASON_EXISTS,
  InviteTracking,
  failReasonOf,
  failureCode,
  type InviteTrackingBase,
} from './intimacy_invite_tracking';
import { CardMedia, oneLine, serverText } from './intimacy_media';
import { isPagAddress } from '@/common/media_view';
import { showAlreadyRelationTips } from './intimacy_relation_already_relation_tips_dialog';
import {
  IntimacyRelationLevelTipsDialog,
  IntimacyRelationLevelTipsDialogSetPag,
} from './intimacy_relation_level_tips_dialog';
import { containerIsRtl, readRouteArgs, textArg } from '@/common/route_args';

const PINK = colors.brandPink;
const DEFAULT_CP_BACKGROUND = '/s1/u/gedajdhag/intimacy_relation_invite_settings_cp_top_big_bg.png';
/** The sheet's own container settings: a transparent layer over the route's barrier, content height. */
const SHEET_ARGS = { isFullScreen: true, colorValue: 0 } as const;

interface SettingsArgs {
  acceptInviteUid?: string;
  categoryId?: string;
  roomId?: string;
  roomSource?: string;
  innersource?: string;
  isRtl: boolean;
}

function readSettingsArgs(args: Record<string, unknown>): SettingsArgs {
  return {
    acceptInviteUid: textArg(args, 'acceptInviteUid'),
    categoryId: textArg(args, 'categoryId'),
    roomId: textArg(args, 'roomId'),
    roomSource: textArg(args, 'roomSource'),
    innersource: textArg(args, 'innersource'),
    isRtl: args.isRtl === '1',
  };
}

function img(name: string): string | undefined {
  return moduleImage(`images/${name}.png`);
}

/** The relation type at the index, when the reply and its list hold one. */
export function getCurrentRelationType(
  data: IntimacyRelationInviteSettingDataInfo | null,
  index: number,
): RelationAndTokenInfos | undefined {
  const list = data?.relationAndTokenInfos;
  return list && index >= 0 && index < list.length ? list[index] : undefined;
}

/** The token at the index of the relation type's list; none for an empty list. */
export function getCurrentSelectedGift(
  type: RelationAndTokenInfos | undefined,
  index: number,
): TokenInfos | undefined {
  const list = type?.tokenInfos;
  return list && index >= 0 && index < list.length ? list[index] : undefined;
}

/** A layer of the preview card: 142 × 172 with insets h at the sides and v at the top and bottom. */
function PreviewMedia({ url, h, v }: { url: string; h: number; v: number }) {
  return (
    <CardMedia
      url={url}
      width={dpx(142)}
      height={dpx(172)}
      start={dpx(h)}
      end={dpx(h)}
      top={dpx(v)}
      bottom={dpx(v)}
    />
  );
}

/** A full-width media strip 330 high. */
function getSimpleImageOrPAGWidget(address: string, width: number): ReactNode {
  return isPagAddress(address) ? (
    KWOBPAGView.network({ url: address, repeatCount: -1, width, height: dpx(330) })
  ) : (
    <CachedImageView url={address} width={width} height={dpx(330)} fit="cover" />
  );
}

/** A module image stretched under its box's content. */
function Backdrop({ name }: { name: string }) {
  return (
    <img
      src={img(name)}
      data-image={name}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'fill',
        pointerEvents: 'none',
      }}
    />
  );
}

/** Two decorative images around a child; their order is swapped in right-to-left. */
function Flanked({
  left,
  right,
  rtl,
  size,
  children,
}: {
  left: string;
  right: string;
  rtl: boolean;
  size: [number, number];
  children: ReactNode;
}) {
  const icon = (name: string) => (
    <img
      src={img(name)}
      data-image={name}
      alt=""
      style={{ width: dpx(size[0]), height: dpx(size[1]), flex: 'none' }}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dpx(6) }}>
      {icon(rtl ? right : left)}
      {children}
      {icon(rtl ? left : right)}
    </div>
  );
}

export function IntimacyRelationInviteSettingsPage({ args }: PageProps) {
  const [settings] = useState(() => readRouteArgs(args, readSettingsArgs));
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const closing = useIntimacyClosing();
  const alive = usePageAlive();
  const [settingDataInfo, setSettingDataInfo] = useState<IntimacyRelationInviteSettingDataInfo | null>(null);
  const [replied, setReplied] = useState(false);
  const [selectedRelationIndex, setSelectedRelationIndex] = useState(0);
  const [selectedTokenIndex, setSelectedTokenIndex] = useState(0);
  const started = useRef(false);

  FennoSizeFit.initialize();

  const closePage = () => closing.closeContainer();

  const requestIntimacyRelationSettingsData = (s: SettingsArgs) => {
    void queryInvitePageDetail({
      category: s.categoryId ?? '',
      acceptInviteUid: s.acceptInviteUid ?? '',
      roomId: s.roomId ?? '',
      roomSource: s.roomSource ?? '',
    }).then((o) => {
      if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) closePage();
        return;
      }
      if (!alive()) return;
      setReplied(true);
      // An unreadable reply keeps what the page had.
      if (o.kind === 'model') setSettingDataInfo(o.model);
    });
  };

  useEffect(() => {
    if (started.current || !settings) return;
    started.current = true;
    requestIntimacyRelationSettingsData(settings);
    // Sent once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentType = getCurrentRelationType(settingDataInfo, selectedRelationIndex);
  const currentToken = getCurrentSelectedGift(currentType, selectedTokenIndex);
  const couple = currentType?.relationInfo?.isCouple ?? false;
  const rtl = settings?.isRtl ?? false;
  const dir = containerIsRtl(args) ? 'rtl' : 'ltr';

  const sendIntimacyRelationInviteRequest = () => {
    if (!settings) return;
    const relationTypeText = currentType?.relationInfo?.relationTypeText ?? '';
    const token = currentToken;
    const base: InviteTrackingBase = {
      target_uid: settings.acceptInviteUid ?? '',
      innersource: settings.innersource ?? '',
      type: relationTypeText,
    };
    const avatar = settingDataInfo?.otherUserInfo?.avatar;
    void sendInvite({
      acceptInviteUid: settings.acceptInviteUid ?? '',
      category: token?.category ?? '',
      pid: token?.pid ?? '',
      num: '1',
      roomId: settings.roomId ?? '',
      roomSource: settings.roomSource ?? '',
      relationType: relationTypeText,
    }).then((o) => {
      if (o.kind === 'failed') {
        if (alive()) closePage();
        const reason = failReasonOf(failureCode(o.error));
        if (reason !== undefined) InviteTracking.fail(base, reason);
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
          category: token?.category ?? '',
          pid: token?.pid ?? '',
          num: '1',
          roomId: settings.roomId,
          roomSource: settings.roomSource,
        }).then((sent) => {
          if (sent && alive()) closePage();
        });
        return;
      }
      if (result.intimacyEnough !== false) {
        InviteTracking.success(base);
        if (!alive()) return;
        showToast(l10n?.intimacyRelationInviteSuccessToast ?? 'Relationship invitation sent');
        closePage();
        return;
      }
      if (!alive()) return;
      void navigator.showDialog<void>(() => (
        <IntimacyRelationLevelTipsDialogSetPag
          dir={dir}
          intimacyRequire={result.intimacyRequire}
          categoryId={settings.categoryId}
          acceptInviteUid={settings.acceptInviteUid}
          avatar={avatar}
          roomId={settings.roomId}
          roomSource={settings.roomSource}
        />
      ));
    });
    InviteTracking.click(base);
  };

  const selectToken = (index: number) => {
    // After the current frame, and only while the page is still open.
    requestAnimationFrame(() => {
      if (alive()) setSelectedTokenIndex(index);
    });
  };

  if (!settingDataInfo) {
    // Nothing to show yet (or an unreadable reply): a tap anywhere closes, so the
    // barrier never stays up with no way out.
    return (
      <div
        data-testid="invite-settings-empty"
        data-replied={replied ? 'true' : 'false'}
        style={{ position: 'absolute', inset: 0 }}
        onClick={closePage}
      />
    );
  }

  if (settingDataInfo.intimacyEnough !== true) {
    return (
      <IntimacyRelationLevelTipsDialog
        intimacyRequire={settingDataInfo.intimacyRequire}
        categoryId={settings?.categoryId}
        acceptInviteUid={settings?.acceptInviteUid}
        avatar={settingDataInfo.otherUserInfo?.avatar}
        roomId={settings?.roomId}
        roomSource={settings?.roomSource}
      />
    );
  }

  const screenWidth = FennoSizeFit.screenWidth;
  const validityValue = currentToken?.skinValidityPeriod ? numberText(currentToken.skinValidityPeriod) : '0';
  const validityText =
    currentToken?.isBaseSkin === true
      ? ' '
      : (l10n?.intimacyRelationInviteGiftExpireTips(validityValue) ??
        'Sending a token grants an exclusive relationship page colours, valid for {0} days'.replace(
          '{0}',
          validityValue,
        ));

  const buildBackgroundWidget = (): ReactNode => {
    let layer: ReactNode = null;
    const bg = currentType?.backgroundImgUrl ?? '';
    if (bg !== '') layer = getSimpleImageOrPAGWidget(bg, screenWidth);
    else if (couple) {
      const cp = currentToken?.closedFriendCPBackgroundUrl ?? '';
      layer = getSimpleImageOrPAGWidget(cp !== '' ? cp : imageHostUrl(DEFAULT_CP_BACKGROUND), screenWidth);
    }
    return (
      <div
        data-testid="invite-settings-background"
        style={{ position: 'absolute', inset: 0, background: '#fff' }}
      >
        {layer ? (
          <div
            data-testid="invite-settings-background-layer"
            style={{ position: 'absolute', left: 0, right: 0, top: -1 }}
          >
            {layer}
          </div>
        ) : null}
        {couple ? (
          <>
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: dpx(274),
                height: dpx(50),
                background: 'linear-gradient(to bottom, rgba(255,255,255,0), #fff)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: dpx(324),
                height: dpx(22),
                background: '#fff',
              }}
            />
          </>
        ) : null}
      </div>
    );
  };

  const buildRelationTypeTopCenterBigBgWidget = (): ReactNode =>
    couple ? (
      <img
        src={img('intimacy_relation_invite_settings_top_center_icon')}
        data-image="intimacy_relation_invite_settings_top_center_icon"
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: dpx(271),
          height: dpx(275),
          objectFit: 'fill',
          pointerEvents: 'none',
        }}
      />
    ) : null;

  const backImage = rtl
    ? 'intimacy_relation_invite_settings_back_rtl'
    : 'intimacy_relation_invite_settings_back';
  const buildTopTitleWidget = (): ReactNode => (
    <div style={{ display: 'flex', alignItems: 'center', height: dpx(52), padding: `0 ${dpx(12)}px` }}>
      <button type="button" aria-label="back" style={iconButton} onClick={closePage}>
        <img src={img(backImage)} data-image={backImage} alt="" style={{ width: dpx(32), height: dpx(32) }} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Flanked
          left="intimacy_relation_invite_settings_title_left_icon"
          right="intimacy_relation_invite_settings_title_right_icon"
          rtl={rtl}
          size={[20, 14]}
        >
          <span style={{ fontSize: dpx(18), fontWeight: 700, color: '#222', ...oneLine() }}>
            {l10n?.intimacyRelationInviteTitle ?? 'Relationships'}
          </span>
        </Flanked>
      </div>
      <button
        type="button"
        aria-label="rules"
        style={iconButton}
        onClick={() => {
          const rule = settingDataInfo.rulePageGotoUrl;
          if (rule !== undefined && rule !== '') void HostBridge.gotoAction(rule);
        }}
      >
        <img
          src={img('intimacy_relation_invite_settings_rule')}
          data-image="intimacy_relation_invite_settings_rule"
          alt=""
          style={{ width: dpx(32), height: dpx(32) }}
        />
      </button>
    </div>
  );

  const self = settingDataInfo.selfUserInfo;
  const other = settingDataInfo.otherUserInfo;
  const relation = currentType?.relationInfo;

  const buildCpTopCenterWidget = (): ReactNode => {
    if (couple) {
      return (
        <div
          data-testid="invite-preview-couple"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dpx(40) }}
        >
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: dpx(36) }}>
            <KwobPortraitView
              size={dpx(60)}
              borderColor={0xffffffff}
              borderWidth={dpx(1.5)}
              avatarUrl={self?.avatar ?? ''}
              frameUrl={self?.avatarFrame ?? ''}
            />
            <KwobPortraitView
              size={dpx(60)}
              borderColor={0xffffffff}
              borderWidth={dpx(1.5)}
              avatarUrl={other?.avatar ?? ''}
              frameUrl={other?.avatarFrame ?? ''}
            />
            <div
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                width: dpx(60),
                height: dpx(60),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#fff',
                fontSize: dpx(12),
                fontWeight: 700,
              }}
            >
              <Backdrop name="intimacy_relation_invite_settings_cp_center_heart" />
              <span style={{ position: 'relative', ...oneLine(dpx(48)) }}>{relation?.level ?? ''}</span>
            </div>
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: dpx(10),
              width: dpx(160),
              height: dpx(28),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dpx(4),
              fontSize: dpx(12),
              color: '#fff',
              fontWeight: 600,
            }}
          >
            <Backdrop name="intimacy_relation_invite_settings_cp_name_bg" />
            <span style={{ position: 'relative', ...oneLine(dpx(50)) }}>{self?.nickname ?? ''}</span>
            <span style={{ position: 'relative' }}>&amp;</span>
            <span style={{ position: 'relative', ...oneLine(dpx(50)) }}>{other?.nickname ?? ''}</span>
          </div>
          <div
            data-testid="invite-preview-days"
            style={{
              position: 'relative',
              marginTop: dpx(8),
              padding: `${dpx(3)}px ${dpx(14)}px`,
              color: argbToCss(0xffff5eac),
              fontSize: dpx(12),
              fontWeight: 600,
            }}
          >
            <Backdrop name="intimacy_relation_invite_settings_cp_day_bg" />
            <span style={{ position: 'relative', ...serverText }}>{relation?.days ?? ''}</span>
          </div>
        </div>
      );
    }
    const small = currentToken?.closedFriendBackgroundSmallUrl ?? '';
    const border = currentToken?.closedFriendBorderUrl ?? '';
    const white: CSSProperties = { ...serverText, color: '#fff', fontSize: dpx(12), textAlign: 'center' };
    return (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dpx(12) }}>
        <div
          data-testid="invite-preview-card"
          style={{ position: 'relative', width: dpx(142), height: dpx(172), flex: 'none' }}
        >
          {small !== '' ? <PreviewMedia url={small} h={6} v={8.5} /> : null}
          {border !== '' ? <PreviewMedia url={border} h={0} v={0} /> : null}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: dpx(3),
            }}
          >
            <span style={{ ...white, fontSize: dpx(14), fontWeight: 700 }}>
              {relation?.relationName ?? ''}
            </span>
            <KwobPortraitView
              size={dpx(65)}
              borderColor={0xffffffff}
              borderWidth={dpx(1)}
              avatarUrl={other?.avatar ?? ''}
              frameUrl={other?.avatarFrame ?? ''}
            />
            <span style={{ ...white, ...oneLine(dpx(120)) }}>{other?.nickname ?? ''}</span>
            <span style={white}>{relation?.days ?? ''}</span>
            <span style={white}>{relation?.level ?? ''}</span>
          </div>
        </div>
      </div>
    );
  };

  const relationTypes = settingDataInfo.relationAndTokenInfos ?? [];
  const tokens = currentType?.tokenInfos ?? [];

  const buildRelationTypeItemWidget = (type: RelationAndTokenInfos, index: number): ReactNode => {
    const selected = index === selectedRelationIndex;
    return (
      <button
        type="button"
        key={index}
        data-testid="relation-type-chip"
        data-selected={selected ? 'true' : 'false'}
        onClick={() => {
          setSelectedRelationIndex(index);
          setSelectedTokenIndex(0);
        }}
        style={{
          flex: 'none',
          height: dpx(24),
          padding: `0 ${dpx(12)}px`,
          borderRadius: dpx(12),
          border: 'none',
          fontFamily: 'inherit',
          fontSize: dpx(12),
          cursor: 'pointer',
          background: argbToCss(selected ? parseColor(currentType?.color) : 0xfff4f4f4),
          color: selected ? '#fff' : argbToCss(0xff979797),
          fontWeight: selected ? 700 : 400,
        }}
      >
        {type.relationInfo?.relationName ?? ''}
      </button>
    );
  };

  const fade = (side: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    [side]: 0,
    width: dpx(32),
    pointerEvents: 'none',
    background: `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, #fff, rgba(255,255,255,0))`,
  });

  const buildRelationTypeListWidget = (): ReactNode => (
    <div style={{ position: 'relative', height: dpx(24), marginTop: dpx(12) }}>
      <div
        className="invite-scroll-row"
        style={{
          display: 'flex',
          gap: dpx(8),
          overflowX: 'auto',
          height: '100%',
          padding: `0 ${dpx(32)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {relationTypes.map(buildRelationTypeItemWidget)}
      </div>
      <div style={fade('left')} />
      <div style={fade('right')} />
    </div>
  );

  const buildGiftCard = (token: TokenInfos, index: number): ReactNode => {
    const selected = index === selectedTokenIndex;
    const selectedImg = currentType?.tokenSelectedImgUrl ?? '';
    const icon = token.icon ?? '';
    return (
      <div
        key={index}
        data-testid="token-card"
        data-selected={selected ? 'true' : 'false'}
        style={{
          position: 'relative',
          flex: 'none',
          width: dpx(72),
          height: dpx(128),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          role="button"
          data-testid="token-card-box"
          onClick={() => selectToken(index)}
          style={{ position: 'relative', width: dpx(72), height: dpx(89), cursor: 'pointer' }}
        >
          {selected && selectedImg !== '' ? (
            <CachedImageView
              url={selectedImg}
              width={dpx(72)}
              height={dpx(89)}
              fit="fill"
              style={{ position: 'absolute', inset: 0 }}
            />
          ) : (
            <div
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                width: dpx(72),
                height: dpx(72),
                borderRadius: dpx(10),
                background: argbToCss(0xfff6f6f6),
              }}
            />
          )}
          <div
            style={{
              position: 'absolute',
              left: dpx(8),
              top: dpx(25),
              width: dpx(56),
              height: dpx(56),
            }}
          >
            {isPagAddress(icon) ? (
              KWOBPAGView.network({ url: icon, repeatCount: -1, width: dpx(56), height: dpx(56) })
            ) : (
              <CachedImageView url={icon} width={dpx(56)} height={dpx(56)} fit="cover" />
            )}
          </div>
        </div>
        <span style={{ marginTop: dpx(4), fontSize: dpx(12), color: '#222', ...oneLine(dpx(72)) }}>
          {token.name ?? ''}
        </span>
        <span style={{ fontSize: dpx(11), color: argbToCss(0xff979797), ...oneLine(dpx(72)) }}>
          {token.price ?? ''}
        </span>
        {token.tag !== undefined && token.tag !== '' ? (
          <span
            data-testid="token-tag"
            style={{
              position: 'absolute',
              bottom: dpx(34),
              left: '50%',
              transform: 'translateX(-50%)',
              maxWidth: dpx(68),
              padding: `0 ${dpx(5)}px`,
              borderRadius: dpx(8),
              background: argbToCss(PINK),
              color: '#fff',
              fontSize: dpx(9),
              lineHeight: `${dpx(14)}px`,
              ...oneLine(dpx(68)),
            }}
          >
            {token.tag}
          </span>
        ) : null}
      </div>
    );
  };

  const buildRelationTypeCardListWidget = (): ReactNode => (
    <div
      className="invite-scroll-row"
      style={{
        display: 'flex',
        gap: dpx(10),
        overflowX: 'auto',
        height: dpx(128),
        marginTop: dpx(12),
        padding: `0 ${dpx(12)}px`,
        scrollbarWidth: 'none',
      }}
    >
      {tokens.map(buildGiftCard)}
    </div>
  );

  const buildCenterChooseRelationWidget = (): ReactNode => (
    <div
      style={{
        margin: `${dpx(12)}px ${dpx(16)}px 0`,
        background: '#fff',
        border: `1px solid ${argbToCss(0xffeeeeee)}`,
        borderRadius: dpx(16),
        padding: `${dpx(14)}px 0 ${dpx(4)}px`,
      }}
    >
      <Flanked
        left="intimacy_relation_invite_settings_cp_choose_title_left_icon"
        right="intimacy_relation_invite_settings_cp_choose_title_right_icon"
        rtl={rtl}
        size={[16, 12]}
      >
        <span style={{ fontSize: dpx(15), fontWeight: 700, color: '#222' }}>
          {l10n?.intimacyRelationInviteGiftTitle ?? 'Select Relationship'}
        </span>
      </Flanked>
      {buildRelationTypeListWidget()}
      {buildRelationTypeCardListWidget()}
    </div>
  );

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
      {buildBackgroundWidget()}
      {buildRelationTypeTopCenterBigBgWidget()}
      <div style={{ position: 'relative' }}>
        {buildTopTitleWidget()}
        {buildCpTopCenterWidget()}
        {buildCenterChooseRelationWidget()}
        <div
          data-testid="invite-validity"
          style={{
            height: dpx(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${dpx(16)}px`,
            fontSize: dpx(11),
            color: argbToCss(0xff979797),
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {validityText}
        </div>
        <div style={{ padding: `0 ${dpx(24)}px ${dpx(24)}px` }}>
          <button
            type="button"
            data-testid="invite-send"
            onClick={sendIntimacyRelationInviteRequest}
            style={{
              width: '100%',
              height: dpx(54),
              borderRadius: dpx(27),
              border: 'none',
              background: argbToCss(PINK),
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <Flanked
              left="intimacy_relation_invite_settings_button_left_icon"
              right="intimacy_relation_invite_settings_button_right_icon"
              rtl={rtl}
              size={[18, 18]}
            >
              <span style={{ color: '#fff', fontSize: dpx(17), fontWeight: 700 }}>
                {l10n?.intimacyRelationInviteSendBtn ?? 'Send'}
              </span>
            </Flanked>
          </button>
        </div>
      </div>
    </div>
  );

  return <FloatContainerWidget alignment="bottomCenter" args={{ ...SHEET_ARGS }} child={sheet} />;
}

const iconButton: CSSProperties = {
  width: 'auto',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flex: 'none',
  display: 'flex',
};
