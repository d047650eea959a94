/**
 * "group_chat_member_list": the members of one group, 60 at a time, with a
 * "Chat" or a "Remove" button on every row but the viewer's own.
 */
import type { PageProps } from '@/common/page_props';
import { useAppLocalizations } from '@/gen_l10n';
import { GroupSheetPage } from '@/groupChat/members/group_sheet_layout';
import { MemberPagedList } from '@/groupChat/members/member_paged_list';
import { MemberRow } from '@/groupChat/members/member_row';
import { RowButton } from '@/groupChat/members/row_button';
import { useMemberListModel } from '@/groupChat/members/use_member_list_model';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';

export function GroupChatMemberList({ args }: PageProps) {
  const model = useMemberListModel(args);
  const l10n = useAppLocalizations();
  const roleBadge = (m: GroupChatMember) =>
    m.role === 1
      ? (l10n?.grout_chat_role_owner ?? '群主')
      : m.role === 2
        ? (l10n?.grout_chat_role_manage ?? '管理')
        : null;
  const button = (m: GroupChatMember) =>
    model.chatMode ? (
      <RowButton
        testId="member-chat"
        look="outlined"
        label={l10n?.grout_chat_chat_title ?? '聊天'}
        onPress={() => model.press(m)}
      />
    ) : (
      <RowButton
        testId="member-remove"
        look="grey"
        label={l10n?.grout_chat_member_remove ?? '移除'}
        onPress={() => model.press(m)}
      />
    );
  return (
    <GroupSheetPage testId="group-member-list" title={l10n?.grout_chat_group_members ?? '群聊成员'}>
      <MemberPagedList
        pages={model.pages}
        emptyText={l10n?.grout_chat_no_members ?? '暂无群成员'}
        emptyGap={140}
        renderRow={(m) => (
          <MemberRow
            member={m}
            badge={roleBadge(m)}
            action={model.hasButton(m) ? button(m) : null}
            onTap={() => model.openProfile(m)}
          />
        )}
      />
    </GroupSheetPage>
  );
}
