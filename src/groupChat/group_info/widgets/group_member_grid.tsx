/**
 * The member grid: five columns of members with their role badges, then the
 * remove and invite cells (or one invite cell), and the row that opens the
 * whole member list.
 */
import type { CSSProperties } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { KwobPortraitView } from '@/common/portrait_view';
import { colors, css, ellipsis, plainButton, serverText } from '@/common/theme';
import type { GroupChatMemberBean } from '@/groupChat/model/group_chat_member_bean';
import { memberBadge } from '@/groupChat/group_info/group_info_rules';
import { GROUP_INFO_IMAGES } from './group_info_images';
import { Chevron } from './group_info_parts';

const AVATAR = 57;
const YELLOW = 0xffffcf31;
const TEAL = 0xff23dab3;

export interface ActionCell {
  kind: 'remove' | 'invite';
  icon: string;
  onTap: () => void;
  /** The invitation type an invite cell shares. */
  type?: number;
}

export function GroupMemberGrid({
  members,
  actions,
  badgeText,
  moreLabel,
  onMore,
}: {
  members: readonly GroupChatMemberBean[];
  actions: readonly ActionCell[];
  badgeText: { owner: string; admin: string; new: string };
  moreLabel: string;
  onMore: () => void;
}) {
  return (
    <section data-testid="group-info-members" style={{ padding: '4px 16px 12px' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
          rowGap: 6,
          columnGap: 8,
        }}
      >
        {members.map((m, i) => (
          <MemberCell key={i} member={m} badgeText={badgeText} />
        ))}
        {actions.map((a) => (
          <ActionTile key={a.kind} cell={a} />
        ))}
      </div>
      <button
        type="button"
        data-testid="group-info-more-members"
        onClick={onMore}
        style={{
          ...plainButton,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          width: '100%',
          padding: '14px 0 4px',
          fontSize: 14,
          color: css(colors.grey),
        }}
      >
        {moreLabel}
        <Chevron />
      </button>
    </section>
  );
}

const cell: CSSProperties = {
  position: 'relative',
  aspectRatio: '57 / 67',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minWidth: 0,
};

function MemberCell({
  member,
  badgeText,
}: {
  member: GroupChatMemberBean;
  badgeText: { owner: string; admin: string; new: string };
}) {
  const badge = memberBadge(member.role);
  return (
    <div data-testid="group-info-member" data-role={member.role ?? ''} style={cell}>
      <KwobPortraitView size={AVATAR} borderColor={0} borderWidth={0} avatarUrl={member.avatar ?? ''} />
      {badge ? (
        <span
          data-testid="group-info-member-badge"
          data-color={badge.yellow ? 'yellow' : 'teal'}
          style={{
            position: 'absolute',
            top: 44,
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: '0 3px',
            height: 14,
            lineHeight: '14px',
            borderRadius: 7,
            fontSize: 9,
            color: '#fff',
            background: css(badge.yellow ? YELLOW : TEAL),
            ...ellipsis,
          }}
        >
          {badgeText[badge.kind]}
        </span>
      ) : null}
      <span
        data-testid="group-info-member-name"
        style={{
          ...ellipsis,
          ...serverText,
          position: 'absolute',
          bottom: 0,
          width: '100%',
          textAlign: 'center',
          fontSize: 10,
          color: css(colors.grey),
        }}
      >
        {member.nickname ?? ''}
      </span>
    </div>
  );
}

function ActionTile({ cell: a }: { cell: ActionCell }) {
  return (
    <div style={cell}>
      <button
        type="button"
        data-testid={a.kind === 'remove' ? 'group-info-remove-cell' : 'group-info-invite-cell'}
        data-type={a.type}
        onClick={a.onTap}
        style={{ ...plainButton, position: 'relative', width: AVATAR, height: AVATAR, flex: 'none' }}
      >
        <CachedImageView
          url={GROUP_INFO_IMAGES.actionTile}
          width={AVATAR}
          height={AVATAR}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
        <CachedImageView
          url={a.icon}
          width={18}
          height={18}
          style={{ position: 'absolute', top: (AVATAR - 18) / 2, left: (AVATAR - 18) / 2 }}
        />
      </button>
    </div>
  );
}
