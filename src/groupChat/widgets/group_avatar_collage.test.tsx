import { render, screen } from '@testing-library/react';
import { GROUP_CARD_LAYOUT, GroupAvatarCollage, INFO_HEADER_LAYOUT } from './group_avatar_collage';

const parts = () =>
  screen.queryAllByTestId('group-avatar-part').map((p) => ({
    src:
      p
        .querySelector('[data-testid="portrait-avatar"]')
        ?.getAttribute('style')
        ?.match(/url\("?([^")]*)/)?.[1] ?? '',
    left: p.style.left,
    right: p.style.right,
    top: p.style.top,
    bottom: p.style.bottom,
  }));

it.each([
  [0, 0],
  [1, 0],
  [2, 2],
  [3, 3],
  [5, 4],
])('%i addresses show %i small avatars', (n, small) => {
  render(
    <GroupAvatarCollage addresses={['a', 'b', 'c', 'd', 'e'].slice(0, n)} layout={INFO_HEADER_LAYOUT} />,
  );
  expect(screen.getByTestId('group-avatar')).toHaveAttribute('data-count', String(Math.min(n, 4)));
  expect(parts()).toHaveLength(small);
});

it('draws the first address last (on top) at its own spot', () => {
  render(<GroupAvatarCollage addresses={['a', 'b', 'c']} layout={GROUP_CARD_LAYOUT} />);
  const last = screen.getAllByTestId('group-avatar-part').at(-1) as HTMLElement;
  expect(last.style.left).toBe('15px');
  expect(last.style.top).toBe('7px');
});
