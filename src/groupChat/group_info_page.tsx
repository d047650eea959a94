/**
 * The information page of one group chat: header, join requests, members,
 * management (owners and admins), the viewer's own settings, and clearing,
 * leaving or dissolving. What shows depends on the viewer's role.
 */
import type { PageProps } from '@/common/page_props';
import { SWITCH_ON } from '@/groupChat/model/group_detail_info';
import {
  applyCountText,
  collapsedTitle,
  inviteType,
  noticeMeta,
  orPlaceholder,
} from '@/groupChat/group_info/group_info_rules';
import { useGroupInfoModel, type GroupInfoModel } from '@/groupChat/group_info/use_group_info_model';
import { GroupInfoAppBar } from '@/groupChat/group_info/widgets/group_info_app_bar';
import { GroupInfoHeader, PendingRequestsRow } from '@/groupChat/group_info/widgets/group_info_header';
import { GROUP_INFO_IMAGES } from '@/groupChat/group_info/widgets/group_info_images';
import { Band, Divider, TitledSection } from '@/groupChat/group_info/widgets/group_info_parts';
import { ManagementRow } from '@/groupChat/group_info/widgets/group_management_row';
import { GroupMemberGrid, type ActionCell } from '@/groupChat/group_info/widgets/group_member_grid';
import { GroupActionButtons } from '@/groupChat/group_info/widgets/group_action_buttons';
import { GroupSwitchRow } from '@/groupChat/group_info/widgets/group_switch_row';

export function GroupInfoPage({ args }: PageProps) {
  const m = useGroupInfoModel(args);
  const { texts, detail, view } = m;
  return (
    <div
      data-testid="group-info-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <GroupInfoAppBar
        title={texts.info}
        collapsedTitle={collapsedTitle(detail?.groupName ?? texts.groupChat, detail?.memberCount ?? 0)}
        collapsed={m.collapsed}
        onBack={m.back}
      />
      <div
        data-testid="group-info-scroll"
        onScroll={(e) => m.onScroll(e.currentTarget.scrollTop)}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <GroupInfoHeader
          name={detail?.groupName ?? ''}
          memberCount={detail?.memberCount ?? 0}
          avatars={detail?.getGroupAvatarList() ?? []}
          chevron={view.headerChevron}
          onTap={m.openEditing}
        />
        {view.joinRequests ? (
          <PendingRequestsRow
            label={texts.pendingMessages}
            count={applyCountText(detail?.applyCount ?? 0)}
            onTap={m.openJoinRequests}
          />
        ) : null}
        {m.gridMembers.length > 0 ? <Members m={m} /> : null}
        {view.management ? (
          <>
            <Band />
            <Management m={m} />
          </>
        ) : null}
        <Band />
        <TitledSection testId="group-info-settings" title={texts.settings}>
          <GroupSwitchRow
            title={texts.mute}
            description={detail?.muteDesc ?? ''}
            on={detail?.mute === SWITCH_ON}
            onTap={m.toggleMute}
          />
          <Divider />
          <GroupSwitchRow
            title={texts.pinToTop}
            description={detail?.topDesc ?? ''}
            on={detail?.top === SWITCH_ON}
            onTap={m.togglePin}
          />
        </TitledSection>
        <GroupActionButtons
          clearLabel={texts.clearHistory}
          onClear={m.clearHistory}
          exitLabel={view.dissolves ? texts.deleteAndDissolve : texts.deleteAndExit}
          onExit={m.leaveOrDissolve}
        />
      </div>
    </div>
  );
}

function Members({ m }: { m: GroupInfoModel }) {
  const { texts, view, detail } = m;
  const actions: ActionCell[] = view.managesMembers
    ? [
        { kind: 'remove', icon: GROUP_INFO_IMAGES.removeIcon, onTap: m.openRemove },
        {
          kind: 'invite',
          icon: GROUP_INFO_IMAGES.managerInviteIcon,
          onTap: m.invite,
          type: inviteType(detail, true),
        },
      ]
    : [
        {
          kind: 'invite',
          icon: GROUP_INFO_IMAGES.inviteIcon,
          onTap: m.invite,
          type: inviteType(detail, false),
        },
      ];
  return (
    <GroupMemberGrid
      members={m.gridMembers}
      actions={actions}
      badgeText={{ owner: texts.roleOwner, admin: texts.roleManage, new: texts.newMembers }}
      moreLabel={texts.viewMoreMembers}
      onMore={m.openMoreMembers}
    />
  );
}

function Management({ m }: { m: GroupInfoModel }) {
  const { texts, view, detail } = m;
  const notice = detail?.groupNotice;
  return (
    <TitledSection testId="group-info-management" title={texts.management}>
      {view.ownerRows ? (
        <>
          <ManagementRow
            testId="group-info-announcement"
            title={texts.setAnnouncement}
            detail={orPlaceholder(detail?.groupAnnouncement, texts.noAnnouncement)}
            onTap={m.openAnnouncement}
          />
          <Divider />
        </>
      ) : null}
      <ManagementRow
        testId="group-info-notice"
        title={texts.postNotice}
        meta={noticeMeta(notice, texts.peopleConfirmed)}
        detail={orPlaceholder(notice?.content, texts.noNotice)}
        onTap={m.openNotice}
      />
      {view.ownerRows ? (
        <>
          <Divider />
          <GroupSwitchRow
            title={texts.requiresApproval}
            description={detail?.needApprovalDesc ?? ''}
            on={detail?.needApproval === SWITCH_ON}
            onTap={m.toggleApproval}
          />
          <Divider />
          <GroupSwitchRow
            title={texts.hideInPlaza}
            description={detail?.hiddenDesc ?? ''}
            on={detail?.hidden === SWITCH_ON}
            onTap={m.toggleHidden}
          />
          <Divider />
          <ManagementRow
            testId="group-info-admins"
            title={texts.setAdmins}
            detail={detail?.addAdminDesc ?? ''}
            onTap={m.openAdmins}
          />
        </>
      ) : null}
    </TitledSection>
  );
}
