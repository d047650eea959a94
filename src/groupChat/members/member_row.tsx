/**
 * One member row of the member list, the admin list and the admin picker:
 * an optional position, the avatar with its online dot, the nickname with an
 * optional role badge, the age and badge strip, and the row's button. A tap on
 * the row opens the profile; a tap on the button is the button's alone.
 */
import type { ReactNode } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { colors, css, ellipsis, serverText } from '@/common/theme';
import { AgeAndTags, ageText } from '@/utils/age_and_tags';
import type { GroupChatMember } from '@/groupChat/model/group_chat_set_manager_detail_model';

const ONLINE_DOT = 0xff38e4b0;
const ROLE_BADGE = 0xff23dab3;

export const MEMBER_ROW_HEIGHT = 75;
const AVATAR = 55;

/** The age badge's text: the age in decimal, "0" when absent. */
export function memberAgeText(member: GroupChatMember): string {
  return member.age === null ? '0' : ageText(member.age);
}

export function MemberRow({
  member,
  position,
  badge,
  action,
  onTap,
}: {
  member: GroupChatMember;
  /** Counted from 1; left out on the member list. */
  position?: number;
  badge?: string | null;
  action?: ReactNode;
  onTap(): void;
}) {
  return (
    <TappableRow height={MEMBER_ROW_HEIGHT} testId="member-row" uid={member.userId} onTap={onTap}>
      {position !== undefined && (
        <span
          data-testid="member-position"
          style={{ flex: 'none', minWidth: 18, textAlign: 'center', fontSize: 14, color: css(colors.grey) }}
        >
          {position}
        </span>
      )}
      <MemberAvatar avatar={member.avatar ?? ''} online={member.onLineStatus === 1} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <span
            data-testid="member-nickname"
            style={{
              ...ellipsis,
              ...serverText,
              minWidth: 0,
              fontSize: 15,
              fontWeight: 700,
              color: css(colors.nearBlack),
            }}
          >
            {member.nickname ?? ''}
          </span>
          {badge ? <RoleBadge text={badge} /> : null}
        </div>
        {AgeAndTags.getTagsContainer(memberAgeText(member), member.gender ?? 1, member.imgs)}
      </div>
      {action}
    </TappableRow>
  );
}

/** A row of the group lists: one line of items, tappable as a whole, its user id as data. */
export function TappableRow({
  height,
  testId,
  uid,
  onTap,
  children,
}: {
  height: number;
  testId: string;
  uid: string | null | undefined;
  onTap(): void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-uid={uid ?? ''}
      onClick={onTap}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        paddingInline: 16,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}

export function MemberAvatar({ avatar, online }: { avatar: string; online: boolean }) {
  return (
    <div style={{ position: 'relative', flex: 'none', width: AVATAR, height: AVATAR }}>
      <CachedImageView
        url={avatar}
        width={AVATAR}
        height={AVATAR}
        fit="cover"
        style={{ borderRadius: '50%', background: css(colors.pale) }}
      />
      {online && (
        <span
          data-testid="member-online"
          style={{
            position: 'absolute',
            insetInlineEnd: 1,
            bottom: 1,
            width: 9,
            height: 9,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '1px solid #fff',
            background: css(ONLINE_DOT),
          }}
        />
      )}
    </div>
  );
}

function RoleBadge({ text }: { text: string }) {
  return (
    <span
      data-testid="member-role"
      style={{
        flex: 'none',
        minWidth: 28,
        height: 16,
        lineHeight: '16px',
        paddingInline: 6,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: css(ROLE_BADGE),
        color: '#fff',
        fontSize: 10,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
