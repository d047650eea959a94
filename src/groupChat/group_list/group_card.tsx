/**
 * The group card of both plaza lists: the avatar collage in its round frame,
 * the name over the member pill, and the action button. A tap on the button is
 * never also a tap on the avatar. Also the list around the cards and its
 * empty state.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { CachedImageView } from '@/common/CachedImageView';
import { RefreshList, type RefreshController } from '@/common/refresh_list/refresh_list';
import { moduleImage } from '@/common/assets';
import { imageHostUrl } from '@/common/config';
import { css, ellipsis, plainButton, serverText } from '@/common/theme';
import { GROUP_CARD_LAYOUT, GroupAvatarCollage } from '@/groupChat/widgets/group_avatar_collage';
import './group_list.css';
import { Img } from '@/common/image_utils';

export const PLAZA_ACCENT = 0xff23dab3;

/** Room after the last card for the plaza's create button. */
export const LIST_END_ROOM = 100;

/** The members icon of the pill, on the image host. */
export const GROUP_MEMBERS_ICON = imageHostUrl('/s1/u/group_chat/group_plaza_members_icon.png');

/** How the button looks: filled accent, filled grey (pending), or an accent outline. */
export type CardButtonLook = 'filled' | 'pending' | 'outline';

export interface GroupCardProps {
  groupId: string;
  name: string;
  /** The member count as shown. */
  members: string;
  avatars: readonly string[];
  /** Between the name and the member pill. */
  nameGap: number;
  button: { label: string; look: CardButtonLook; action: string; onTap?: () => void };
  onAvatarTap(): void;
}

const BUTTON_LOOKS: Record<CardButtonLook, CSSProperties> = {
  filled: { background: css(PLAZA_ACCENT), borderColor: css(PLAZA_ACCENT), color: '#fff' },
  pending: { background: css(0xffcdcdcd), borderColor: css(0xffcdcdcd), color: '#fff' },
  outline: { background: 'transparent', borderColor: css(PLAZA_ACCENT), color: css(PLAZA_ACCENT) },
};

const alone = (tap: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  tap();
};

export function GroupCard({ groupId, name, members, avatars, nameGap, button, onAvatarTap }: GroupCardProps) {
  return (
    <div
      data-testid="group-card"
      data-group-id={groupId}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}
    >
      <button
        type="button"
        data-testid="group-card-avatar"
        className="group-plaza-ripple"
        onClick={alone(onAvatarTap)}
        style={{
          ...plainButton,
          width: 61,
          height: 61,
          flex: 'none',
          borderRadius: '50%',
          border: `1px solid ${css(0xfff3f3f3)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        <GroupAvatarCollage addresses={avatars} layout={GROUP_CARD_LAYOUT} />
      </button>
      <div style={{ flex: 1, minWidth: 0, marginInlineStart: 10 }}>
        {/* The name keeps its own direction (and its ellipsis at its own end), at the page's start edge. */}
        <div
          data-testid="group-card-name"
          className="group-card-name"
          style={{ ...ellipsis, ...serverText, color: 'rgba(0,0,0,0.87)', fontSize: 16, fontWeight: 600 }}
        >
          {name}
        </div>
        <div
          style={{
            marginTop: nameGap,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            padding: '1px 4px',
            borderRadius: 999,
            background: 'rgba(52,56,76,0.1)',
          }}
        >
          <CachedImageView url={GROUP_MEMBERS_ICON} width={13} height={13} fit="contain" />
          <span data-testid="group-card-members" style={{ color: 'rgba(52,56,76,0.6)', fontSize: 12 }}>
            {members}
          </span>
        </div>
      </div>
      <button
        type="button"
        data-testid="group-card-button"
        data-action={button.action}
        onClick={alone(() => button.onTap?.())}
        style={{
          ...plainButton,
          ...BUTTON_LOOKS[button.look],
          flex: 'none',
          marginInlineStart: 16,
          borderRadius: 20,
          borderWidth: 1,
          borderStyle: 'solid',
          padding: '3px 12px',
          fontSize: 14,
          fontWeight: 500,
          whiteSpace: 'nowrap',
          cursor: button.onTap ? 'pointer' : 'default',
        }}
      >
        {button.label}
      </button>
    </div>
  );
}

/** No groups (also while the first request runs): a picture over a line, not scrollable. */
function GroupListEmpty({ text }: { text: string }) {
  return (
    <div
      data-testid="group-list-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 20 }} />
      <Img src={moduleImage('images/empty_icon.png')} alt="" width={100} height={100} draggable={false} />
      <div style={{ height: 8 }} />
      <div style={{ color: css(0xffaaaaaa), fontSize: 12, fontWeight: 400 }}>{text}</div>
      <div style={{ height: 64 }} />
    </div>
  );
}

/**
 * A plaza list: its rows with pull-to-refresh, then room for the create
 * button; with no rows, the empty state (which does not scroll or pull).
 */
export function PlazaGroupList<T>({
  testId,
  controller,
  rows,
  onRefresh,
  renderRow,
  emptyText,
}: {
  testId: string;
  controller: RefreshController;
  rows: readonly T[];
  onRefresh(): void;
  renderRow(row: T): ReactNode;
  emptyText: string;
}) {
  if (rows.length === 0) return <GroupListEmpty text={emptyText} />;
  return (
    <RefreshList
      testId={testId}
      controller={controller}
      data={rows}
      onRefresh={onRefresh}
      indicator="spinner"
      spinnerColor={css(PLAZA_ACCENT)}
      spinnerStroke={2.5}
      spinnerSize={24}
      paddingBottom={LIST_END_ROOM}
      renderItem={renderRow}
    />
  );
}
