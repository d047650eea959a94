/**
 * "group_chat_set_manager_detail": the admin picker. The group's admins and
 * ordinary members, 60 at a time; "Select" makes a member an admin.
 */
import type { PageProps } from '@/common/page_props';
import { useAppLocalizations } from '@/gen_l10n';
import { GroupSheetPage } from '@/groupChat/members/group_sheet_layout';
import { MemberPagedList } from '@/groupChat/members/member_paged_list';
import { MemberRow } from '@/groupChat/members/member_row';
import { RowButton } from '@/groupChat/members/row_button';
import { useAdminPickerModel } from '@/groupChat/members/use_admin_picker_model';

export function GroupChatSetManagerDetail({ args }: PageProps) {
  const model = useAdminPickerModel(args);
  const l10n = useAppLocalizations();
  return (
    <GroupSheetPage testId="group-admin-picker" title={l10n?.grout_chat_set_manager ?? '设置管理'}>
      <MemberPagedList
        pages={model.pages}
        emptyText={l10n?.grout_chat_not_set_yet ?? '暂未设置'}
        emptyGap={190}
        renderRow={(m, index) => (
          <MemberRow
            member={m}
            position={index + 1}
            onTap={() => model.openProfile(m)}
            action={
              model.isAdmin(m) ? (
                <RowButton
                  testId="member-admin"
                  look="muted"
                  label={l10n?.grout_chat_group_ael_set ?? '已设置'}
                  onPress={() => model.select(m)}
                />
              ) : (
                <RowButton
                  testId="member-select"
                  look="grey"
                  label={l10n?.grout_chat_group_manager_sel ?? '选择'}
                  onPress={() => model.select(m)}
                />
              )
            }
          />
        )}
      />
    </GroupSheetPage>
  );
}
