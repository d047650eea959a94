/**
 * The invitation settings sheet's model: its arguments, the settings request
 * sent once at the start, the chosen relation type and token, and the send.
 */
import { useState } from 'react';
import { useNavigator, usePageAlive, usePageRtl, type RouteArgs } from '@/common/navigation';
import { useStartOnce } from '@/common/page_model';
import { printFailedOutcome } from '@/common/request';
import { readRouteArgs, textArg } from '@/common/route_args';
import type {
  IntimacyRelationInviteSettingDataInfo,
  RelationAndTokenInfos,
  TokenInfos,
} from '@/relation/model/intimacy_relation_invite_setting_data_info';
import { queryInvitePageDetail } from '@/relation/service/query_invite_page_detail';
import { useIntimacyClosing } from './intimacy_closing';
import { IntimacyRelationLevelTipsDialogSetPag } from './intimacy_relation_level_tips_dialog';
import { useSendInvite } from './use_send_invite';

export interface SettingsArgs {
  acceptInviteUid?: string;
  categoryId?: string;
  roomId?: string;
  roomSource?: string;
  innersource?: string;
}

function readSettingsArgs(args: RouteArgs): SettingsArgs {
  return {
    acceptInviteUid: textArg(args, 'acceptInviteUid'),
    categoryId: textArg(args, 'categoryId'),
    roomId: textArg(args, 'roomId'),
    roomSource: textArg(args, 'roomSource'),
    innersource: textArg(args, 'innersource'),
  };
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

export interface InviteSettingsModel {
  /** Null when an argument had the wrong type: nothing is sent. */
  settings: SettingsArgs | null;
  data: IntimacyRelationInviteSettingDataInfo | null;
  /** A reply (readable or not) has arrived. */
  replied: boolean;
  selectedRelationIndex: number;
  selectedTokenIndex: number;
  currentType: RelationAndTokenInfos | undefined;
  currentToken: TokenInfos | undefined;
  dir: 'rtl' | 'ltr';
  selectRelation(index: number): void;
  /** Chooses a token after the current frame. */
  selectToken(index: number): void;
  send(): void;
  close(): void;
}

export function useInviteSettingsModel(args: RouteArgs): InviteSettingsModel {
  const [settings] = useState(() => readRouteArgs(args, readSettingsArgs));
  const navigator = useNavigator();
  const closing = useIntimacyClosing();
  const alive = usePageAlive();
  const [data, setData] = useState<IntimacyRelationInviteSettingDataInfo | null>(null);
  const [replied, setReplied] = useState(false);
  const [selectedRelationIndex, setSelectedRelationIndex] = useState(0);
  const [selectedTokenIndex, setSelectedTokenIndex] = useState(0);
  const close = () => closing.closeContainer();
  const sendInvite = useSendInvite(close);

  // Sent once, when the page starts.
  useStartOnce(() => {
    if (!settings) return;
    void queryInvitePageDetail({
      category: settings.categoryId ?? '',
      acceptInviteUid: settings.acceptInviteUid ?? '',
      roomId: settings.roomId ?? '',
      roomSource: settings.roomSource ?? '',
    }).then((o) => {
      if (o.kind === 'failed') {
        printFailedOutcome(o);
        if (alive()) closing.closeContainer();
        return;
      }
      if (!alive()) return;
      setReplied(true);
      // An unreadable reply keeps what the page had.
      if (o.kind === 'model') setData(o.model);
    });
  });

  const currentType = getCurrentRelationType(data, selectedRelationIndex);
  const currentToken = getCurrentSelectedGift(currentType, selectedTokenIndex);
  // The sheet's one direction ("isRtl" the text "1"): its artwork and the dialogs it opens.
  const dir = usePageRtl() ? 'rtl' : 'ltr';

  const send = () => {
    if (!settings) return;
    const relationType = currentType?.relationInfo?.relationTypeText ?? '';
    const token = currentToken;
    const avatar = data?.otherUserInfo?.avatar;
    sendInvite({
      params: {
        acceptInviteUid: settings.acceptInviteUid ?? '',
        category: token?.category ?? '',
        pid: token?.pid ?? '',
        num: '1',
        roomId: settings.roomId ?? '',
        roomSource: settings.roomSource ?? '',
        relationType,
      },
      innersource: settings.innersource ?? '',
      dir,
      closeBeforeFailureTracking: true,
      onTooLow: (intimacyRequire) =>
        void navigator.showDialog<void>(() => (
          <IntimacyRelationLevelTipsDialogSetPag
            dir={dir}
            intimacyRequire={intimacyRequire}
            categoryId={settings.categoryId}
            acceptInviteUid={settings.acceptInviteUid}
            avatar={avatar}
            roomId={settings.roomId}
            roomSource={settings.roomSource}
          />
        )),
    });
  };

  return {
    settings,
    data,
    replied,
    selectedRelationIndex,
    selectedTokenIndex,
    currentType,
    currentToken,
    dir,
    selectRelation: (index) => {
      setSelectedRelationIndex(index);
      setSelectedTokenIndex(0);
    },
    selectToken: (index) => {
      // After the current frame, and only while the page is still open.
      requestAnimationFrame(() => {
        if (alive()) setSelectedTokenIndex(index);
      });
    },
    send,
    close,
  };
}
