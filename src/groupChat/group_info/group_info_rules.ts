/**
 * The group info page's rules, as plain functions: what the viewer's role
 * shows, how many members the grid keeps, the collapsed title, the join-request
 * count and the invitation types.
 */
import { GroupRole, type GroupDetailInfo, type GroupNotice } from '@/groupChat/model/group_detail_info';

/** The viewer's role: the detail's, 0 without a detail or a role. */
export function viewerRole(detail: GroupDetailInfo | null): number {
  return detail?.role ?? 0;
}

/** What the page shows to a viewer of role r. */
export interface RoleView {
  headerChevron: boolean;
  headerOpensEditing: boolean;
  joinRequests: boolean;
  /** The grid ends with a remove cell and the owner's or admin's invite cell (else one invite cell). */
  managesMembers: boolean;
  /** Members kept for the grid. */
  gridMembers: number;
  /** The band before the management section, and the section with its notice row. */
  management: boolean;
  /** Announcement row, approval and hide switches, admin row. */
  ownerRows: boolean;
  /** The last button dissolves the group (else it leaves). */
  dissolves: boolean;
}

export function roleView(r: number): RoleView {
  return {
    headerChevron: r >= 0 && r <= GroupRole.owner,
    headerOpensEditing: r < GroupRole.admin,
    joinRequests: r < 3,
    managesMembers: r <= GroupRole.admin,
    gridMembers: r <= GroupRole.admin ? 13 : 14,
    management: r < 3,
    ownerRows: r === GroupRole.owner,
    dissolves: r < GroupRole.admin,
  };
}

/**
 * The members the grid shows, in the host's order: with the one or two action
 * cells the grid holds at most three rows of five.
 */
export function membersForGrid<T>(members: readonly T[], r: number): readonly T[] {
  const keep = roleView(r).gridMembers;
  return members.length > keep ? members.slice(0, keep) : members;
}

const TITLE_NAME_LIMIT = 10;

/**
 * The collapsed title: the name cut past 10 characters (code points, so a pair
 * of surrogates is never split) with "...", then the member count in brackets.
 */
export function collapsedTitle(name: string, memberCount: number): string {
  let shown = name;
  if (name.length > TITLE_NAME_LIMIT) {
    const chars = Array.from(name);
    if (chars.length > TITLE_NAME_LIMIT) shown = `${chars.slice(0, TITLE_NAME_LIMIT).join('')}...`;
  }
  return `${shown}(${memberCount})`;
}

/** Past this scroll offset the app bar shows the group's name. */
export const TITLE_COLLAPSE_OFFSET = 80;

export function titleCollapsed(offset: number): boolean {
  return offset > TITLE_COLLAPSE_OFFSET;
}

/** The join-request count: nothing for none, the number up to 99, "99+" above. */
export function applyCountText(count: number): string {
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

/** Share-invitation types: an owner's or admin's, and a member's, by group kind. */
export function inviteType(detail: GroupDetailInfo | null, managesMembers: boolean): number {
  const kindOne = detail?.groupType === 1;
  if (managesMembers) return kindOne ? 2 : 3;
  return kindOne ? 4 : 5;
}

/** A member's badge in the grid: none for an ordinary member. */
export function memberBadge(
  role: number | undefined,
): { kind: 'owner' | 'admin' | 'new'; yellow: boolean } | null {
  if (role === GroupRole.member) return null;
  if (role === GroupRole.owner) return { kind: 'owner', yellow: false };
  if (role === GroupRole.admin) return { kind: 'admin', yellow: false };
  return { kind: 'new', yellow: role === GroupRole.newMember };
}

/**
 * The notice row's time and confirmation line: only with a notice; the count
 * text is empty for no confirmation, and without a catalogue a count other
 * than 0 leaves the whole line out.
 */
export function noticeMeta(
  notice: GroupNotice | undefined,
  peopleConfirmed: (count: string) => string | null,
): { time: string; confirmed: string } | null {
  if (!notice) return null;
  const time = notice.getFormattedCreateTime();
  const count = notice.finishCount ?? 0;
  if (count === 0) return { time, confirmed: '' };
  const confirmed = peopleConfirmed(String(count));
  return confirmed === null ? null : { time, confirmed };
}

/** A server text for a second line, or the page's own text when it is absent or empty. */
export function orPlaceholder(value: string | undefined, placeholder: string): string {
  return value === undefined || value === '' ? placeholder : value;
}
