/** Opening the relation space in tests, against the sample replies of the substitute host. */
import { act, fireEvent, screen } from '@testing-library/react';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import fixtures from '@host/fixtures/default/relation_space.json';
import { renderPage, type RenderedPage } from '@/test/render_page';

export const SPACE = 'kestrova/ostrel/relation/closedFriend/space/relationSpace';
export const BLESS = 'kestrova/ostrel/relation/closedFriend/space/sendBless';

export type SampleReply = (typeof fixtures)[typeof SPACE]['body'];
export const sample = (): SampleReply => structuredClone(fixtures[SPACE].body);

export const SELF = { userId: '10001', targetUid: '10002', otherUid: '10001', innersource: 'profile' };
export const VISITOR = { userId: '30003', targetUid: '10001', otherUid: '10002', innersource: 'room' };

/** Lets animation frames run (the pager moves after the frame that shows a reply). */
export async function frames(ms = 40): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** The page is a lazy chunk; tests load it once up front so each starts from the same point. */
export function preloadSpacePage(): Promise<unknown> {
  return import('@/relation/page/relation_main_page');
}

export async function openSpace(
  args: Record<string, unknown>,
  space: ReplySpec = { body: sample() },
  setup?: (host: FakeHost) => void,
): Promise<RenderedPage> {
  const page = await renderPage('relation_main_page', { locale: 'en', ...args }, (host) => {
    host.reply(SPACE, space);
    host.reply(BLESS, { body: {} });
    setup?.(host);
  });
  await frames();
  return page;
}

export const requests = (host: FakeHost) =>
  host
    .calls('network')
    .map((c) => c.arg as Record<string, unknown>)
    .filter((a) => a.url === SPACE || a.url === BLESS);
export const tracked = (host: FakeHost) =>
  host.calls('statistics').map((c) => c.arg as { action: string; params: Record<string, string> });
export const gotos = (host: FakeHost) => host.calls('goto').map((c) => c.arg);
export const topEntries = (page: RenderedPage) => page.store.topContainer?.entries.map((e) => e.name) ?? [];

export async function swipe(page: RenderedPage, dx: number): Promise<void> {
  const pager = screen.getByTestId('house-pager');
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 500, clientY: 100 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 500 + dx / 2, clientY: 100 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 500 + dx, clientY: 100 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 500 + dx, clientY: 100 });
  await page.settle(1);
}
