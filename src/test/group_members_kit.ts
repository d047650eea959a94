/** Builders and gestures shared by the group member page tests. */
import { act, fireEvent, screen } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import type { PageContainerStore } from '@/common/container/page_container';
import { settleAll } from '@/test/render_page';

/** A member reply object; `uid` also names it. */
export function member(uid: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { userId: uid, nickname: `Nick ${uid}`, gender: 1, age: 20, role: 100, ...extra };
}

export function memberPage(uids: string[], more: { hasMore?: boolean; index?: number } = {}) {
  return { body: { members: uids.map((u) => member(u)), ...more } };
}

/** The request maps sent to `path`, in order. */
export function requests(host: FakeHost, path: string): Record<string, unknown>[] {
  return host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === path);
}

export const rowUids = (testId = 'member-row') =>
  screen.queryAllByTestId(testId).map((r) => r.getAttribute('data-uid'));

/** A mouse pull on a list: up (negative) at its end loads more, down at its top refreshes. */
export function pull(list: HTMLElement, dy: number): void {
  fireEvent.mouseDown(list, { clientX: 100, clientY: 300, button: 0 });
  for (let i = 1; i <= 10; i++) fireEvent.mouseMove(window, { clientX: 100, clientY: 300 + (dy * i) / 10 });
  fireEvent.mouseUp(window, { clientY: 300 + dy });
}

/** A host screen covers the page and closes again: the page is shown again. */
export async function showAgain(store: PageContainerStore): Promise<void> {
  act(() => store.setHostScreenCovering(true));
  await settleAll();
  act(() => store.setHostScreenCovering(false));
  await settleAll();
}

/** The goto actions sent so far. */
export const gotos = (host: FakeHost) => host.calls('goto').map((c) => c.arg);
