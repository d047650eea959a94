import { fireEvent, screen, within } from '@testing-library/react';
import { frames, openSpace, preloadSpacePage, sample, SELF } from '@/test/space_test_kit';

beforeAll(preloadSpacePage);

const content = (border: string, background: string) =>
  JSON.stringify({ closedFriendBorderUrl: border, closedFriendBackgroundSmallUrl: background });

/** Tokens A (pid 1) and B (pid 2); skins S1 and S2 both belong to B, S3 to no token. */
function collectionReply(type = 2) {
  const body = sample();
  body.relationInfo.type = type;
  const [token] = body.collection.tokens;
  body.collection.tokens = [
    { ...token!, pid: '1', name: 'Token A' },
    { ...token!, pid: '2', name: 'Token B' },
  ];
  const [skin] = body.collection.skins;
  body.collection.skins = [
    { ...skin!, pid: 'S1', tokenPid: '2', resourceContent: content('https://img/s1_border.png', '') },
    {
      ...skin!,
      pid: 'S2',
      tokenPid: '2',
      resourceContent: content('https://img/s2_border.png', 'https://img/s2.PAG'),
    },
    { ...skin!, pid: 'S3', tokenPid: '9', resourceContent: '' },
  ];
  return body;
}

const dialog = () => screen.queryByTestId('token-dialog');

async function tap(el: Element) {
  fireEvent.click(el);
  await frames(10);
}

describe('collection panel', () => {
  it('shows headings only for lists with entries, and keeps the gaps', async () => {
    const body = sample();
    body.collection.skins = [];
    await openSpace(SELF, { body });
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(
      expect.arrayContaining(['Relation Collection', 'Exchanged Tokens', 'Relation Gift Wall']),
    );
    expect(headings).not.toContain('Relation Skin Wall');
    expect(screen.getAllByTestId('token-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('gift-cell')).toHaveLength(5);
    expect(screen.getAllByTestId('gift-count').map((b) => b.textContent)).toEqual([
      'x99',
      'x12',
      'x1',
      'x3',
      'x7',
    ]);
  });

  it('a token opens the dialog with its last matching skin, or with none', async () => {
    await openSpace(SELF, { body: collectionReply() });
    const [a, b] = screen.getAllByTestId('token-cell');

    await tap(b!);
    expect(within(dialog()!).getByText('Token B')).toBeInTheDocument();
    const preview = within(dialog()!).getByTestId('other-preview');
    const boxes = within(preview).getAllByTestId('media-box');
    expect(boxes.map((m) => m.getAttribute('data-media'))).toEqual(['pag', 'image']);
    await tap(within(dialog()!).getByText('Token B'));
    expect(dialog()).toBeNull();

    await tap(a!);
    expect(within(dialog()!).getByText('Token A')).toBeInTheDocument();
    expect(within(dialog()!).queryByTestId('other-preview')).toBeNull();
    expect(within(dialog()!).queryByTestId('cp-preview')).toBeNull();
  });

  it('a skin opens the dialog of its token; a skin without one does nothing', async () => {
    await openSpace(SELF, { body: collectionReply() });
    const [s1, , s3] = screen.getAllByTestId('skin-card');
    await tap(s3!);
    expect(dialog()).toBeNull();
    await tap(s1!);
    expect(within(dialog()!).getByText('Token B')).toBeInTheDocument();
    // The dialog shows S2, the last skin of token B, not the tapped S1.
    const border = within(dialog()!).getAllByTestId('media-box')[1]?.querySelector('img');
    expect(border?.getAttribute('src')).toBe('https://img/s2_border.png');
  });

  it.each([
    [1, 3, 'couple'],
    [2, 4, 'plain'],
  ])('relation type %s with %s skins shows %s cards', async (type, count, kind) => {
    const body = collectionReply(type);
    body.collection.skins = Array.from({ length: count }, (_, i) => ({
      ...body.collection.skins[0]!,
      pid: `S${i}`,
    }));
    await openSpace(SELF, { body });
    const wall = screen.getByTestId('skin-wall');
    expect(within(wall).getAllByTestId('skin-card')).toHaveLength(count);
    expect(wall.style.display).toBe(kind === 'couple' ? 'flex' : 'grid');
    if (kind === 'plain') expect(wall.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    const card = within(wall).getAllByTestId('skin-card')[0]!;
    // Couple cards show both names, plain cards the other user alone.
    expect(card.textContent).toContain(kind === 'couple' ? 'Layla&Omar the Night Owl' : 'Omar the Night Owl');
    expect(card.textContent?.includes('Layla')).toBe(kind === 'couple');
  });

  it('a skin without resource content shows two empty boxes and its texts; absent users leave names empty', async () => {
    const body = collectionReply();
    body.collection.skins = [{ ...body.collection.skins[2]!, tokenPid: '1' }];
    const { otherUser: _o, ...withoutOther } = body;
    await openSpace(SELF, { body: withoutOther });
    const card = screen.getByTestId('skin-card');
    const boxes = within(card).getAllByTestId('media-box');
    expect(boxes.map((b) => b.getAttribute('data-media'))).toEqual(['empty', 'empty']);
    expect(card.textContent).toBe('Bestie86 daysLv.2');
  });

  it('renews its grids after every load', async () => {
    const page = await openSpace(SELF);
    const first = screen.getAllByTestId('token-cell')[0];
    await page.host.call('sendGiftCallback');
    await page.settle();
    expect(screen.getAllByTestId('token-cell')[0]).not.toBe(first);
    expect(screen.getAllByTestId('token-cell')).toHaveLength(2);
  });

  it('tolerates repeated token ids and gift icons', async () => {
    const body = sample();
    body.collection.tokens = [body.collection.tokens[0]!, body.collection.tokens[0]!];
    body.collection.gifts = [body.collection.gifts[0]!, body.collection.gifts[0]!];
    const error = vi.spyOn(console, 'error');
    await openSpace(SELF, { body });
    expect(screen.getAllByTestId('token-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('gift-cell')).toHaveLength(2);
    expect(error.mock.calls.some((c) => String(c[0]).includes('same key'))).toBe(false);
  });
});
