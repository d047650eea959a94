/** The group info page's texts in the page's language, each with its text for a missing catalogue. */
import type { AppLocalizations } from '@/gen_l10n';

export interface GroupInfoTexts {
  info: string;
  groupChat: string;
  pendingMessages: string;
  viewMoreMembers: string;
  roleOwner: string;
  roleManage: string;
  newMembers: string;
  management: string;
  setAnnouncement: string;
  noAnnouncement: string;
  postNotice: string;
  noNotice: string;
  /** "{count} people confirmed"; null without a catalogue. */
  peopleConfirmed(count: string): string | null;
  setAdmins: string;
  requiresApproval: string;
  hideInPlaza: string;
  settings: string;
  mute: string;
  pinToTop: string;
  clearHistory: string;
  deleteAndDissolve: string;
  deleteAndExit: string;
  confirmEnable: string;
  confirmClear: string;
  confirmExit: string;
  confirmDissolve: string;
  confirm: string;
  thinkAgain: string;
}

export function groupInfoTexts(l: AppLocalizations | null): GroupInfoTexts {
  return {
    info: l?.groupChatInfo ?? 'Group Chat Info',
    groupChat: l?.groupChat ?? 'Group Chat',
    pendingMessages: l?.groupPendingMessages ?? 'Pending approval messages',
    viewMoreMembers: l?.groupViewMoreMembers ?? 'See more members',
    roleOwner: l?.groupInfoRoleOwner ?? 'Group Owner',
    roleManage: l?.groupInfoRoleManage ?? 'Manage',
    newMembers: l?.groupNewMembers ?? 'New Members',
    management: l?.groupManagement ?? 'Group Management',
    setAnnouncement: l?.groupSetAnnouncement ?? 'Set group announcement',
    noAnnouncement: l?.groupNoAnnouncementSet ?? 'No announcement set yet',
    postNotice: l?.groupPostNotice ?? 'Post group notice',
    noNotice: l?.groupNoNoticePosted ?? 'No notice posted yet',
    peopleConfirmed: (count) => (l ? l.groupPeopleConfirmed(count) : null),
    setAdmins: l?.groupSetAdmins ?? 'Set group admins',
    requiresApproval: l?.groupJoinRequiresApproval ?? 'Joining requires approval',
    hideInPlaza: l?.groupHideInPlaza ?? 'Hide group chat in Square',
    settings: l?.groupSettings ?? 'Group Settings',
    mute: l?.groupMuteNotifications ?? 'Mute group notifications',
    pinToTop: l?.groupPinToTop ?? 'Pin group chat',
    clearHistory: l?.groupClearHistory ?? 'Clear chat history',
    deleteAndDissolve: l?.groupDeleteAndDissolve ?? 'Delete and dissolve',
    deleteAndExit: l?.groupDeleteAndExit ?? 'Delete and exit',
    confirmEnable: l?.groupConfirmEnable ?? 'Confirm enable?',
    confirmClear: l?.groupConfirmClear ?? 'Confirm clear?',
    confirmExit: l?.groupConfirmExit ?? 'Confirm exit?',
    confirmDissolve: l?.groupConfirmDissolve ?? 'Confirm dissolve?',
    confirm: l?.relationPrivacyConfirm ?? 'Confirm',
    thinkAgain: l?.grout_chat_remove_think ?? 'Think again',
  };
}
