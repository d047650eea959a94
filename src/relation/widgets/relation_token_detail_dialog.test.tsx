import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  frames,
  gotos,
  openSpace,
  preloadSpacePage,
  sample,
  SELF,
  type SampleReply,
} from '@/test/space_test_kit';

beforeAll(preloadSpacePage);

type Token = SampleReply['collection']['tokens'][number];

/** The relation space with one token (and its skin unless `skin` is false), its dialog open. */
async function openDialog(token: Partial<Token>, options: { type?: number | null; skin?: boolean } = {}) {
  const body = sample();
  const base = body.collection.tokens[0]!;
  body.collection.tokens = [{ ...base, ...token } as Token];
  if (options.skin === false) body.collection.skins = [];
  if (options.type === null) delete (body.relationInfo as { type?: number }).type;
  else if (options.type !== undefined) body.relationInfo.type = options.type;
  const page = await openSpace(SELF, { body });
  fireEvent.click(screen.getByTestId('token-cell'));
  await frames(10);
  return { page, dialog: screen.getByTestId('token-dialog') };
}

describe('token dialog', () => {
  it('opens over a barrier of black at alpha 153 and shows the token', async () => {
    const { page, dialog } = await openDialog({});
    const route = page.store.topContainer?.entries.at(-1)?.route;
    expect(route).toMatchObject({ kind: 'dialog', barrierColor: 0x99000000 });
    expect(within(dialog).getByText('Bestie Heart')).toBeInTheDocument();
    expect(within(dialog).getByTestId('token-type-badge')).toHaveTextContent('Bestie');
    expect(within(dialog).getByText('Forever Besties')).toBeInTheDocument();
    expect(within(dialog).getByText('A shared badge on both of your profiles.')).toBeInTheDocument();
  });

  it('"Go Get It" hands the action to the host and closes', async () => {
    const { page } = await openDialog({ canGet: true });
    fireEvent.click(screen.getByRole('button', { name: 'Go Get It' }));
    await page.settle();
    expect(gotos(page.host)).toEqual([sample().collection.tokens[0]!.gotoUrl]);
    expect(screen.queryByTestId('token-dialog')).toBeNull();
  });

  it('"Go Get It" without an action sends nothing and still closes', async () => {
    const { page } = await openDialog({ canGet: true, gotoUrl: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Go Get It' }));
    await page.settle();
    expect(gotos(page.host)).toEqual([]);
    expect(screen.queryByTestId('token-dialog')).toBeNull();
  });

  it.each([
    ['the name', (d: HTMLElement) => within(d).getByText('Bestie Heart')],
    ['the preview', (d: HTMLElement) => within(d).getByTestId('other-preview')],
    ['the area around the card', (d: HTMLElement) => d],
  ])('a tap on %s closes it and sends nothing', async (_label, target) => {
    const { page, dialog } = await openDialog({ canGet: true });
    fireEvent.click(target(dialog));
    await page.settle();
    expect(screen.queryByTestId('token-dialog')).toBeNull();
    expect(gotos(page.host)).toEqual([]);
    expect(page.stack()).toEqual(['relation_main_page']);
  });

  it.each([
    ['false', { canGet: false }],
    ['absent', { canGet: undefined }],
  ])('has no "Go Get It" when it cannot be obtained (%s)', async (_label, token) => {
    await openDialog(token);
    expect(screen.queryByRole('button', { name: 'Go Get It' })).toBeNull();
  });

  it('an empty privilege description leaves a line with a single space', async () => {
    const { dialog } = await openDialog({ privilegeName: 'Profile badge', privilegeDesc: '' });
    expect(within(dialog).queryByText('Profile badge')).toBeNull();
    const card = within(dialog).getByTestId('token-card');
    expect([...card.children].some((c) => c.textContent === ' ')).toBe(true);
  });

  it.each([
    [1, 'cp-preview', ['Layla', 'Omar the Night Owl'], 2],
    [2, 'other-preview', ['Omar the Night Owl'], 1],
    [null, 'other-preview', ['Omar the Night Owl'], 1],
  ])('relation type %s gives the %s', async (type, testId, names, portraits) => {
    const { dialog } = await openDialog({}, { type });
    const preview = within(dialog).getByTestId(testId);
    names.forEach((n) => expect(within(preview).getByText(n)).toBeInTheDocument());
    expect(within(preview).getAllByTestId('portrait')).toHaveLength(portraits);
    if (testId === 'other-preview') expect(within(preview).queryByText('Layla')).toBeNull();
  });

  it('shows no preview without a matching skin', async () => {
    const { dialog } = await openDialog({}, { skin: false });
    expect(within(dialog).queryByTestId('other-preview')).toBeNull();
    expect(within(dialog).queryByTestId('cp-preview')).toBeNull();
  });

  it('keeps server texts as text, line breaks included', async () => {
    const { dialog } = await openDialog({ desc: '<img src=x onerror=alert(1)>\nline two' });
    const desc = within(dialog).getByText(
      (_, el) => el?.textContent === '<img src=x onerror=alert(1)>\nline two',
    );
    expect(desc).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
  });

  it('stays open across a reload of the page', async () => {
    const { page } = await openDialog({});
    await act(() => page.host.call('sendGiftCallback'));
    await page.settle();
    expect(page.host.calls('network').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('token-dialog')).toBeInTheDocument();
  });

  it('takes the page reading direction', async () => {
    const body = sample();
    await openSpace({ ...SELF, isRtl: '1' }, { body });
    fireEvent.click(screen.getAllByTestId('token-cell')[0]!);
    await frames(10);
    expect(screen.getByTestId('token-dialog')).toHaveAttribute('dir', 'rtl');
  });
});
