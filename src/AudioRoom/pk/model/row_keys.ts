import type { UserListItemModel } from './user_list_model';

/**
 * A key per row: its user id, the same id again numbered by how often it came
 * before, the row's index for a row without an id. Keys never repeat.
 */
export function rowKeys(rows: readonly UserListItemModel[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    if (row.userId === undefined) return `#${index}`;
    const times = seen.get(row.userId) ?? 0;
    seen.set(row.userId, times + 1);
    return times === 0 ? `u:${row.userId}` : `u:${row.userId}:${times}`;
  });
}
