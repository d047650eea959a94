/**
 * "group_chat_set_manager_per": the group's admins under the count line
 * (admins / maximum), the "Set admins" entry to the picker and a "Remove"
 * button on each admin. Reloads every time it is shown.
 */
import { LoadingIndicator } from '@/common/loading_indicator';
import type { PageProps } from '@/common/page_props';
import { RefreshList, useRefreshController } from '@/common/refresh_list/refresh_list';
import { colors, css, plainButton } from '@/common/theme';
import { useAppLocalizations } from '@/gen_l10n';
import { GroupEmptyView, GroupSheetPage } from '@/groupChat/members/group_sheet_layout';
import { MemberRow } from '@/groupChat/members/member_row';
import { RowButton } from '@/groupChat/members/row_button';
import { useAdminListModel } from '@/groupChat/members/use_admin_list_model';

export function GroupChatSetManagerPer({ args }: PageProps) {
  const model = useAdminListModel(args);
  const l10n = useAppLocalizations();
  const removeLabel = l10n?.grout_chat_group_manager_remove ?? '移除';
  const rows = useRefreshController();
  return (
    <GroupSheetPage testId="group-admin-list" title={l10n?.grout_chat_groupmanager ?? '群聊管理'}>
      <SetAdminsRow label={l10n?.grout_chat_set_manager ?? '设置管理'} onTap={model.openPicker} />
      <div style={{ flex: 'none', height: 10, background: css(colors.pale) }} />
      <div
        data-testid="admin-count"
        style={{
          flex: 'none',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          paddingInline: 16,
          fontSize: 14,
          color: css(colors.grey),
        }}
      >
        {`${l10n?.grout_chat_group_manager ?? '群聊管理员'} (${model.admins.length}/${model.maximum})`}
      </div>
      {model.empty ? (
        <GroupEmptyView text={l10n?.grout_chat_not_set_yet ?? '暂未设置'} at="centre" testId="admin-empty" />
      ) : (
        // A virtualised list without pulls: a reply of thousands of admins draws only the rows in view.
        <div data-testid="admin-rows" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <RefreshList
            controller={rows}
            data={model.admins}
            paddingTop={4}
            itemKey={(m, index) => `${index}-${m.userId ?? ''}`}
            renderItem={(m, index) => (
              <MemberRow
                member={m}
                position={index + 1}
                onTap={() => model.openProfile(m)}
                action={
                  <RowButton
                    testId="admin-remove"
                    look="grey"
                    label={removeLabel}
                    onPress={() => model.remove(m)}
                  />
                }
              />
            )}
          />
          {model.waiting ? <LoadingIndicator /> : null}
        </div>
      )}
    </GroupSheetPage>
  );
}

function SetAdminsRow({ label, onTap }: { label: string; onTap(): void }) {
  return (
    <button
      type="button"
      data-testid="set-admins"
      onClick={onTap}
      style={{
        ...plainButton,
        flex: 'none',
        height: 58,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingInline: 16,
        fontSize: 15,
        fontWeight: 700,
        color: css(colors.nearBlack),
        textAlign: 'start',
      }}
    >
      <span>{label}</span>
      <svg className="group-members-mirror" width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M6 3.5 10.5 8 6 12.5"
          fill="none"
          stroke={css(colors.grey)}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
