/**
 * The row every rank list draws: position (a medal for the first three), the
 * avatar with its profile tap, the name over the cell kind's description, and
 * the kind's right area. A cell draws the record it is handed.
 */
import type { ReactNode } from 'react';
import { ActionUri } from '@/common/action_uri';
import { CachedImageView } from '@/common/CachedImageView';
import { HostBridge } from '@/common/host_bridge_constans';
import { ellipsis, plainButton, serverText } from '@/common/theme';
import type { UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { pkImage } from '@/AudioRoom/pk/pk_images';

export const CELL_HEIGHT = 64;
const COMMON_AVATAR = 54;
const NUM_WIDTH = 30;
/** The position a row without one takes: no medal, its text or "-". */
const NO_POSITION = 100;

export interface PkUserListCellProps {
  record: UserListItemModel;
  /** The avatar; the common round one when absent. */
  avatar?: ReactNode;
  description?: ReactNode;
  rightArea?: ReactNode;
  testId?: string;
}

export function PkUserListCell({ record, avatar, description, rightArea, testId }: PkUserListCellProps) {
  return (
    <div
      data-testid={testId ?? 'pk-user-cell'}
      data-user-id={record.userId ?? ''}
      style={{ height: CELL_HEIGHT, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ width: 6, flex: 'none' }} />
      <RankNumber record={record} />
      <div style={{ width: 4, flex: 'none' }} />
      {avatar ?? <UserAvatar record={record} />}
      <div style={{ width: 7, flex: 'none' }} />
      <div
        style={{
          flex: 5,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <UserName record={record} />
        {description}
      </div>
      <div style={{ flex: 1 }} />
      {rightArea}
    </div>
  );
}

/** Opens the user's profile, except for a hidden user or a row without an id. */
export function openProfile(record: UserListItemModel): void {
  if (record.userId === undefined || record.mysteryFlag === 1) return;
  void HostBridge.gotoAction(ActionUri.profile(record.userId));
}

/** A tappable box opening the row's profile. */
export function AvatarTap({
  record,
  size,
  children,
}: {
  record: UserListItemModel;
  size: number;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label="profile"
      data-testid="pk-user-avatar"
      onClick={() => openProfile(record)}
      style={{ ...plainButton, width: size, height: size, flex: 'none', position: 'relative' }}
    >
      {children}
    </button>
  );
}

/** The common avatar: a circle of 54, or an empty box without an address. */
export function UserAvatar({ record }: { record: UserListItemModel }) {
  return (
    <AvatarTap record={record} size={COMMON_AVATAR}>
      {record.avatar ? (
        <CachedImageView
          url={record.avatar}
          width={COMMON_AVATAR}
          height={COMMON_AVATAR}
          style={{ borderRadius: COMMON_AVATAR / 2 }}
        />
      ) : null}
    </AvatarTap>
  );
}

function RankNumber({ record }: { record: UserListItemModel }) {
  const position = record.rankOrder ?? NO_POSITION;
  const medal = position >= 1 && position <= 3;
  return (
    <div
      data-testid="pk-rank"
      data-rank={position}
      style={{ width: NUM_WIDTH, flex: 'none', display: 'flex', justifyContent: 'center' }}
    >
      {medal ? (
        <CachedImageView
          url={pkImage(`room_userlist_${position}.png`)}
          width={NUM_WIDTH}
          height={NUM_WIDTH}
          fit="contain"
        />
      ) : (
        <span
          style={{
            ...ellipsis,
            ...serverText,
            maxWidth: NUM_WIDTH,
            color: '#999999',
            fontSize: 14,
            fontWeight: 500,
            textAlign: 'center',
          }}
        >
          {record.showRankOrder ?? '-'}
        </span>
      )}
    </div>
  );
}

function UserName({ record }: { record: UserListItemModel }) {
  return (
    <span
      data-testid="pk-user-name"
      style={{
        ...ellipsis,
        ...serverText,
        maxWidth: '100%',
        color: '#ffffff',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {record.userName ?? ''}
    </span>
  );
}
