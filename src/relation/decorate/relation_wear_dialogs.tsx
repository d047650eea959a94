/**
 * The three wear dialogs of the decoration page: one for tokens, mic
 * connections and profile animations, one for duo entry effects and one for
 * skins. Each shows a preview of the item with the two users and two buttons,
 * Cancel and the action (Wear, or Remove Outfit for a worn list item). They
 * share one frame and one wear routine; what differs is data.
 *
 * The action sends the wear request once at a time. On success the dialog
 * toasts, fires `RefreshDecorateEvent` (the decoration page reloads on it) and
 * closes; a success that arrives after the dialog was closed still toasts and
 * fires the event, but pops nothing, since the route on top is then the page
 * beneath. On failure the dialog stays open and can be tried again.
 */
import { colors } from '@/common/theme';
import { DialogCard } from '@/common/dialog/dialog_frame';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { moduleImage } from '@/common/assets';
import { imageHostUrl } from '@/common/config';
import { ApplicationEvent, RefreshDecorateEvent } from '@/common/event-bus';
import { printFailedOutcome } from '@/common/request';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { UserPortrait } from '@/relation/widgets/user_portrait';
import { showToast } from '@/common/toast';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import {
  DecorateList,
  type BackGroundInfo,
  type BackGroundUserModel,
  type RelationMyDecoratePageModel,
} from '@/relation/model/relation_my_decorate_info';
import { CoupleSkinCard, SoloSkinCard } from '@/relation/widgets/skin_preview_cards';
import { MediaBox, mediaKind } from '@/common/media_view';
import { Img } from '@/common/image_utils';
import { requestWearProp, type WearState } from '@/relation/service/wear_prop';

const HIGHLIGHT = colors.brandPink;

/** Background band of the duo entry preview, a fixed image of the image host. */
export const DUO_ENTRY_BAND_IMAGE = imageHostUrl(
  (import.meta.env.VITE_DUO_ENTRY_BAND_PATH as string | undefined) ??
    '/s1/u/gedajdhag/relation_duo_entry_preview_band.png',
);

export interface ListWearDialogProps {
  model: RelationMyDecoratePageModel | null | undefined;
  /** Position of the item in its list. */
  index: number;
  /** The list: 1 tokens, 2 mic connections, 3 duo entries, 4 profile animations. */
  pageIndex: number;
  /** The dialog has a route of its own, so it takes the page's reading direction. */
  isRtl?: boolean;
}

export interface SkinWearDialogProps {
  model: RelationMyDecoratePageModel | null | undefined;
  /** Position of the skin in `skins`. */
  index: number;
  isRtl?: boolean;
}

/** The item a list dialog addresses, or undefined for an unknown list or position. */
export function listDialogItem(
  model: RelationMyDecoratePageModel | null | undefined,
  index: number,
  pageIndex: number,
): BackGroundInfo | undefined {
  return model?.listOf(pageIndex, false)?.[index];
}

/** 0 takes a worn list item off; anything else wears it. */
export function listWearState(item: BackGroundInfo | undefined): WearState {
  return item?.wear === true ? 0 : 1;
}

interface Variant {
  /** Card size; without one the card is the screen less its margins, as high as its content. */
  fixedCard: boolean;
  wearState: WearState;
  actionText: (l10n: AppLocalizations | null) => string;
  preview: ReactNode;
}

export function RelationDecorateAlertPage({ model, index, pageIndex, isRtl = false }: ListWearDialogProps) {
  const l10n = useAppLocalizations();
  const item = listDialogItem(model, index, pageIndex);
  if (!model || !item) return <DialogPage isRtl={isRtl}>{null}</DialogPage>;
  return (
    <WearDialog
      model={model}
      item={item}
      isRtl={isRtl}
      variant={{
        fixedCard: false,
        wearState: listWearState(item),
        actionText: (l) => listActionText(item, l),
        preview:
          pageIndex === DecorateList.profileCardAnimations ? (
            <ProfileAnimationPreview url={item.getRoomProfileBackgroundEffectPreviewUrl()} />
          ) : (
            <PairPreview model={model} item={item} ornaments={pageIndex !== DecorateList.micSeatLinks} />
          ),
      }}
      l10n={l10n}
    />
  );
}

export function RelationDoublePersonDecorateAlertPage({
  model,
  index,
  pageIndex,
  isRtl = false,
}: ListWearDialogProps) {
  const l10n = useAppLocalizations();
  const item = listDialogItem(model, index, pageIndex);
  if (!model || !item) return <DialogPage isRtl={isRtl}>{null}</DialogPage>;
  return (
    <WearDialog
      model={model}
      item={item}
      isRtl={isRtl}
      variant={{
        fixedCard: true,
        wearState: listWearState(item),
        actionText: (l) => listActionText(item, l),
        preview: <DuoEntryPreview model={model} item={item} l10n={l10n} />,
      }}
      l10n={l10n}
    />
  );
}

export function RelationSkinAlertPage({ model, index, isRtl = false }: SkinWearDialogProps) {
  const l10n = useAppLocalizations();
  const item = model?.skins?.[index];
  if (!model || !item) return <DialogPage isRtl={isRtl}>{null}</DialogPage>;
  return (
    <WearDialog
      model={model}
      item={item}
      isRtl={isRtl}
      variant={{
        fixedCard: true,
        wearState: 1,
        actionText: (l) => l?.relationDecorateWear ?? 'Wear',
        preview: model.isCouple ? (
          <CoupleSkinPreview model={model} skin={item} l10n={l10n} />
        ) : (
          <PlainSkinPreview model={model} skin={item} l10n={l10n} />
        ),
      }}
      l10n={l10n}
    />
  );
}

function listActionText(item: BackGroundInfo, l10n: AppLocalizations | null): string {
  return item.wear === true
    ? (l10n?.relationDecorateCancelWear ?? 'Remove Outfit')
    : (l10n?.relationDecorateWear ?? 'Wear');
}

/** A transparent full-screen page: taps around the card land here and do nothing. */
function DialogPage({ isRtl, children }: { isRtl: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="wear-dialog-page"
      dir={isRtl ? 'rtl' : 'ltr'}
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

function WearDialog({
  model,
  item,
  isRtl,
  variant,
  l10n,
}: {
  model: RelationMyDecoratePageModel;
  item: BackGroundInfo;
  isRtl: boolean;
  variant: Variant;
  l10n: AppLocalizations | null;
}) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const l10nRef = useRef(l10n);
  useLayoutEffect(() => {
    l10nRef.current = l10n;
  });
  const busy = useRef(false);
  const [busyShown, setBusyShown] = useState(false);

  const close = () => {
    // Once the dialog is gone the top route is the page beneath: nothing to pop.
    if (alive()) navigator.pop();
  };

  const wear = () => {
    if (busy.current) return;
    busy.current = true;
    setBusyShown(true);
    const { wearState } = variant;
    const request = { otherUid: model.otherUser?.uid ?? '', pid: item.pid ?? '', wearState };
    void requestWearProp(request).then((result) => {
      busy.current = false;
      if (alive()) setBusyShown(false);
      if (result.kind === 'failed') {
        printFailedOutcome(result);
        return;
      }
      const l = l10nRef.current;
      showToast(
        wearState === 1
          ? (l?.relationWearSuccessToast ?? 'Successfully Worn')
          : (l?.relationCanceledWear ?? 'Wearing Cancelled'),
      );
      ApplicationEvent.event.fire(new RefreshDecorateEvent());
      close();
    });
  };

  const cardStyle: CSSProperties = variant.fixedCard
    ? { width: 315, height: 270, maxWidth: 'none', padding: 0, gap: 0, justifyContent: 'space-evenly' }
    : { width: 'calc(100% - 60px)', maxWidth: 480, gap: 18, padding: '22px 20px 20px' };

  return (
    <DialogPage isRtl={isRtl}>
      <DialogCard
        testId="wear-dialog"
        title={l10n?.relationDecorateWearDecorate ?? 'Equip Outfit'}
        titleStyle={{ fontSize: 17, color: '#222', textAlign: 'center', overflowWrap: 'normal' }}
        close={close}
        style={{ ...cardStyle, textAlign: 'start' }}
        buttonHeight={40}
        buttonGap={15}
        buttonsStyle={{ marginTop: 0, padding: variant.fixedCard ? '0 20px' : 0 }}
        actions={[
          {
            text: l10n?.intimacyRelationLevelTipsCancel ?? 'Cancel',
            background: 0xfff2f2f2,
            color: 0xff666666,
            fontSize: 15,
            weight: 600,
            onPress: (closeDialog) => closeDialog(),
          },
          {
            text: variant.actionText(l10n),
            background: HIGHLIGHT,
            color: colors.white,
            fontSize: 15,
            weight: 600,
            testId: 'wear-action',
            busy: busyShown,
            onPress: wear,
          },
        ]}
      >
        {variant.preview}
      </DialogCard>
    </DialogPage>
  );
}

/** A looping PAG view for ".pag" addresses, a cached image stretched to the box otherwise, nothing for "". */
function ProfileAnimationPreview({ url }: { url: string }) {
  return (
    <div
      data-testid="profile-preview"
      data-media={mediaKind(url, false)}
      style={{ width: 275, height: 205, flex: 'none' }}
    >
      <MediaBox url={url} width={275} height={205} image="cached" svga={false} />
    </div>
  );
}

function UserColumn({ user }: { user: BackGroundUserModel | undefined }) {
  return (
    <div style={{ width: 65, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <UserPortrait user={user} size={65} ringWidth={0} />
      <div dir="auto" style={{ ...oneLine, maxWidth: '100%', fontSize: 11, color: '#333' }}>
        {user?.nickname ?? ''}
      </div>
    </div>
  );
}

/** The two users at the sides and the item's icon between them, with ornaments unless `ornaments` is false. */
function PairPreview({
  model,
  item,
  ornaments,
}: {
  model: RelationMyDecoratePageModel;
  item: BackGroundInfo;
  ornaments: boolean;
}) {
  const left = moduleImage('images/decorate_left.png');
  const right = moduleImage('images/decorate_right.png');
  return (
    <div
      data-testid="pair-preview"
      style={{
        position: 'relative',
        width: 200,
        height: 90,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <UserColumn user={model.targetUser} />
      <div
        style={{
          position: 'absolute',
          top: 4,
          left: '50%',
          transform: 'translateX(-50%)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {ornaments && left ? (
          <Img data-testid="ornament" src={left} alt="" style={{ width: 14, height: 9 }} />
        ) : null}
        <div style={{ width: 40, height: 40 }}>
          {item.icon ? (
            <Img
              src={item.icon}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          ) : null}
        </div>
        {ornaments && right ? (
          <Img data-testid="ornament" src={right} alt="" style={{ width: 14, height: 9 }} />
        ) : null}
      </div>
      <UserColumn user={model.otherUser} />
    </div>
  );
}

function DuoEntryPreview({
  model,
  item,
  l10n,
}: {
  model: RelationMyDecoratePageModel;
  item: BackGroundInfo;
  l10n: AppLocalizations | null;
}) {
  const preview = item.getDoubleEnterEffectPreviewUrl() || item.getResourceUrl();
  return (
    <div
      data-testid="duo-preview"
      style={{
        position: 'relative',
        width: 275,
        height: 90,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Img src={DUO_ENTRY_BAND_IMAGE} alt="" draggable={false} style={{ ...fill, objectFit: 'fill' }} />
      <div
        data-testid="duo-strip"
        data-background={preview}
        style={{
          position: 'relative',
          width: 255,
          height: 34,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 17,
          overflow: 'hidden',
          background: 'rgba(0,0,0,0.2)',
        }}
      >
        {preview !== '' ? (
          <Img src={preview} alt="" draggable={false} style={{ ...fill, objectFit: 'fill' }} />
        ) : null}
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            width: '100%',
            padding: '0 10px',
            minWidth: 0,
            color: '#fff',
            fontSize: 10,
            fontWeight: 600,
            textShadow: '0 1px 2px rgba(0,0,0,0.45)',
          }}
        >
          <div style={{ display: 'flex', flex: 'none' }}>
            <UserPortrait user={model.targetUser} size={16} ringWidth={1} />
            <div style={{ marginInlineStart: -5 }}>
              <UserPortrait user={model.otherUser} size={16} ringWidth={1} />
            </div>
          </div>
          <span dir="auto" style={{ ...oneLine, flex: 'none', maxWidth: 56 }}>
            {model.targetUser?.nickname ?? ''}
          </span>
          <span style={{ flex: 'none', whiteSpace: 'pre' }}>{' & '}</span>
          <span dir="auto" style={{ ...oneLine, flex: 'none', maxWidth: 56 }}>
            {model.otherUser?.nickname ?? ''}
          </span>
          <span
            style={{ ...oneLine, flex: '0 1 auto', minWidth: 0, whiteSpace: 'pre' }}
          >{` ${l10n?.joined_room_effect_title ?? 'Joined the room'}`}</span>
        </div>
      </div>
    </div>
  );
}

function CoupleSkinPreview({
  model,
  skin,
  l10n,
}: {
  model: RelationMyDecoratePageModel;
  skin: BackGroundInfo;
  l10n: AppLocalizations | null;
}) {
  const info = model.relationInfo;
  const days = info?.days ?? 0;
  return (
    <CoupleSkinCard
      testId="couple-skin-preview"
      backgroundUrl={skin.getClosedFriendBackgroundSmallUrl()}
      borderUrl={skin.getClosedFriendBorderUrl()}
      levelText={`${info?.typeName ?? ''}Lv.${info?.level ?? 0}`}
      leftPortrait={<UserPortrait user={model.targetUser} size={50} ringWidth={0} />}
      rightPortrait={<UserPortrait user={model.otherUser} size={50} ringWidth={0} />}
      daysText={l10n?.relationPassDayForCp(days) ?? `${days} days`}
      leftName={model.targetUser?.nickname ?? ''}
      rightName={model.otherUser?.nickname ?? ''}
      heartTop={30}
      daysLineHeight={1.1}
    />
  );
}

function PlainSkinPreview({
  model,
  skin,
  l10n,
}: {
  model: RelationMyDecoratePageModel;
  skin: BackGroundInfo;
  l10n: AppLocalizations | null;
}) {
  const info = model.relationInfo;
  const days = info?.days ?? 0;
  return (
    <SoloSkinCard
      testId="plain-skin-preview"
      width={119}
      height={144}
      backgroundUrl={skin.getClosedFriendBackgroundSmallUrl()}
      borderUrl={skin.getClosedFriendBorderUrl()}
      typeName={info?.typeName ?? ''}
      portrait={<UserPortrait user={model.otherUser} size={52} ringWidth={0} />}
      name={model.otherUser?.nickname ?? ''}
      daysText={l10n?.relationPassDay(days) ?? `${days} days`}
      levelText={`Lv.${info?.level ?? 0}`}
    />
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
