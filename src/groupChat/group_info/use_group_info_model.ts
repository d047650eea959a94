/**
 * The group info page's state and actions: the detail from the server, then
 * the members from the host, reloaded on every show after the first; the
 * switches, which change only once their request succeeded; clearing, leaving
 * and dissolving behind the group confirm dialog; the native screens.
 *
 * No action is guarded: a second tap sends again (and tells the host again).
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActionUri } from '@/common/action_uri';
import { HostBridge } from '@/common/host_bridge_constans';
import type { JsonValue } from '@/common/json';
import { useNavigator, usePageAlive } from '@/common/navigation';
import { useReloadOnShow } from '@/common/page_model';
import { printFailedOutcome, type RequestOutcome } from '@/common/request';
import { textOr } from '@/common/route_args';
import type { RouteArgs } from '@/common/navigation';
import { useAppLocalizations } from '@/gen_l10n';
import { showGroupConfirmDialog } from '@/groupChat/group_confirm_dialog';
import type { GroupChatMemberBean } from '@/groupChat/model/group_chat_member_bean';
import { SWITCH_ON, type GroupDetailInfo } from '@/groupChat/model/group_detail_info';
import { activeLeave } from '@/groupChat/service/active_leave';
import { cancelPinedTop } from '@/groupChat/service/cancel_pined_top';
import { deleteGroup } from '@/groupChat/service/delete_group';
import { getGroupMembers } from '@/groupChat/service/get_group_members';
import { groupChatHome } from '@/groupChat/service/group_chat_home';
import { savePinedTop } from '@/groupChat/service/save_pined_top';
import { updateGroupChatSetting, type GroupSettingType } from '@/groupChat/service/update_group_chat_setting';
import { inviteType, membersForGrid, roleView, titleCollapsed, viewerRole } from './group_info_rules';
import { groupInfoTexts } from './group_info_texts';

/** A request whose reply is not read succeeded when any reply arrived. */
const succeeded = (o: RequestOutcome<JsonValue>) => o.kind !== 'failed';

const onOff = (on: boolean): 0 | 1 => (on ? 1 : 0);

/** Detail first; only a detail that arrived and reads asks the host for the members. */
async function loadGroupInfo(
  groupId: string,
  alive: () => boolean,
  show: { detail(d: GroupDetailInfo): void; members(m: readonly GroupChatMemberBean[]): void },
): Promise<void> {
  const d = await groupChatHome(groupId);
  printFailedOutcome(d);
  if (d.kind !== 'model' || !alive()) return;
  show.detail(d.model);
  const m = await getGroupMembers(groupId);
  printFailedOutcome(m);
  if (m.kind !== 'model' || !alive()) return;
  show.members(m.model);
}

export function useGroupInfoModel(args: RouteArgs) {
  const texts = groupInfoTexts(useAppLocalizations());
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [groupId] = useState(() => textOr(args, 'groupId'));
  const [detail, setDetail] = useState<GroupDetailInfo | null>(null);
  const [members, setMembers] = useState<readonly GroupChatMemberBean[] | null>(null);
  const [collapsed, setCollapsed] = useState(false);

  const r = viewerRole(detail);
  const view = roleView(r);
  const gridMembers = useMemo(() => (members ? membersForGrid(members, r) : []), [members, r]);

  const getData = useCallback(
    () => void loadGroupInfo(groupId, alive, { detail: setDetail, members: setMembers }),
    [alive, groupId],
  );
  useEffect(() => getData(), [getData]);
  useReloadOnShow(getData);

  const goto = (uri: string) => void HostBridge.gotoAction(uri);

  const confirm = (title: string, content: string | undefined, onConfirm: (close: () => void) => void) =>
    void showGroupConfirmDialog(navigator, {
      title,
      content: content ?? '',
      contentFromServer: true,
      leftLabel: texts.confirm,
      onLeft: onConfirm,
      rightLabel: texts.thinkAgain,
      onRight: (close) => close(),
    });

  const sendSetting = (settingType: GroupSettingType, status: 0 | 1) =>
    void updateGroupChatSetting({ groupId, settingType, status }).then((o) => {
      printFailedOutcome(o);
      if (succeeded(o) && alive()) setDetail((d) => d?.withSwitch(settingType, status) ?? null);
    });

  /** Approval and hide: off at once; on only after the server's confirmation text. */
  const ownerSwitch = (settingType: 'needApproval' | 'hidden', confirmText: string | undefined) => {
    if (detail?.[settingType] === SWITCH_ON) {
      sendSetting(settingType, 0);
      return;
    }
    confirm(texts.confirmEnable, confirmText, (close) => {
      sendSetting(settingType, 1);
      close();
    });
  };

  const toggleMute = () => {
    const v = onOff(detail?.mute !== SWITCH_ON);
    sendSetting('mute', v);
    void HostBridge.doNotDisturb(groupId, v);
  };

  const togglePin = () => {
    const v = onOff(detail?.top !== SWITCH_ON);
    void HostBridge.pinToTop(groupId, v);
    void (v === 1 ? savePinedTop(groupId) : cancelPinedTop(groupId)).then((o) => {
      printFailedOutcome(o);
      if (succeeded(o) && alive()) setDetail((d) => d?.withSwitch('top', v) ?? null);
    });
  };

  const clearHistory = () =>
    confirm(texts.confirmClear, detail?.clearGroupMsgConfirmText, (close) => {
      close();
      void HostBridge.clearChatRecord(groupId);
    });

  const leaveOrDissolve = () => {
    const dissolves = view.dissolves;
    confirm(
      dissolves ? texts.confirmDissolve : texts.confirmExit,
      dissolves ? detail?.dismissConfirmText : detail?.exitConfirmText,
      (close) => {
        const sent = dissolves ? deleteGroup(groupId) : activeLeave(groupId);
        close();
        void sent.then((o) => {
          printFailedOutcome(o);
          if (!succeeded(o)) return;
          // The host forgets the group even when the page was closed meanwhile.
          void HostBridge.dissolveGroup(groupId);
          if (alive()) navigator.popContainer();
        });
      },
    );
  };

  return {
    texts,
    detail,
    view,
    gridMembers,
    collapsed,
    onScroll: (offset: number) => setCollapsed(titleCollapsed(offset)),
    back: () => navigator.pop(),
    openEditing: () => {
      if (view.headerOpensEditing) goto(ActionUri.groupChatEdit(groupId));
    },
    openJoinRequests: () => goto(ActionUri.modulePage('group_chat_apply_list', groupId)),
    openRemove: () => goto(ActionUri.modulePage('group_chat_member_list', groupId, false)),
    openMoreMembers: () => goto(ActionUri.modulePage('group_chat_member_list', groupId, true)),
    invite: () => goto(ActionUri.shareInvite(groupId, inviteType(detail, view.managesMembers))),
    openAnnouncement: () => goto(ActionUri.groupChatBroadcastEdit(groupId)),
    openNotice: () => goto(ActionUri.groupChatNotificationEdit(groupId)),
    openAdmins: () => goto(ActionUri.modulePage('group_chat_set_manager_per', groupId)),
    toggleApproval: () => ownerSwitch('needApproval', detail?.needApprovalConfirmText),
    toggleHidden: () => ownerSwitch('hidden', detail?.hiddenConfirmText),
    toggleMute,
    togglePin,
    clearHistory,
    leaveOrDissolve,
  };
}

export type GroupInfoModel = ReturnType<typeof useGroupInfoModel>;
