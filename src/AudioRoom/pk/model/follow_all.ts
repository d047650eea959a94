/** Which rows a "follow all" takes, and marking them followed once the request succeeded. */
import type { UserListItemModel } from './user_list_model';

/**
 * The ids to follow, in row order: every row but the viewer's own and the
 * ones already followed (a row without an id gives an empty id).
 */
export function idsToFollow(rows: readonly UserListItemModel[], viewerId: string | undefined): string[] {
  const ids: string[] = [];
  for (const row of rows) {
    if (row.userId === viewerId) continue;
    if (row.hasAttention === true) continue;
    ids.push(row.userId ?? '');
  }
  return ids;
}

/** The rows with the first row of each followed id marked; an id no row has marks nothing. */
export function markFollowed(
  rows: readonly UserListItemModel[],
  ids: readonly string[],
): UserListItemModel[] {
  const out = [...rows];
  for (const id of ids) {
    const i = out.findIndex((r) => r.userId === id);
    const row = i < 0 ? undefined : out[i];
    if (row) out[i] = { ...row, hasAttention: true };
  }
  return out;
}

/** The rows with that one record marked followed (nothing when the list no longer holds it). */
export function markRowFollowed(
  rows: readonly UserListItemModel[],
  record: UserListItemModel,
): readonly UserListItemModel[] {
  const i = rows.indexOf(record);
  if (i < 0) return rows;
  const out = [...rows];
  out[i] = { ...record, hasAttention: true };
  return out;
}
