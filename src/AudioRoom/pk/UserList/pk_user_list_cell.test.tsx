import { fireEvent, render, screen } from '@testing-library/react';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import type { UserListItemModel } from '@/AudioRoom/pk/model/user_list_model';
import { PkUserListCell } from './pk_user_list_cell';

function cell(record: UserListItemModel) {
  render(<PkUserListCell record={record} />);
  return screen.getByTestId('pk-user-cell');
}

describe('PkUserListCell', () => {
  it.each([
    [{ rankOrder: 3 }, 'room_userlist_3.png', null],
    [{ rankOrder: 1, showRankOrder: '1' }, 'room_userlist_1.png', null],
    [{ rankOrder: 4, showRankOrder: '4' }, null, '4'],
    [{ rankOrder: 0, showRankOrder: '99+' }, null, '99+'],
    [{}, null, '-'],
  ])('shows %o as medal %s or text %s', (record, medal, text) => {
    const rank = cell(record).querySelector('[data-testid="pk-rank"]')!;
    if (medal)
      expect(rank.querySelector('img')?.getAttribute('src')).toContain(`/s1/u/jfcaffibc/room_pk/${medal}`);
    else expect(rank).toHaveTextContent(text!);
  });

  it.each([
    [{ userId: '42', avatar: 'http://x/a.png' }, ['goto://GOTO_PROFILE?uid=42']],
    [{ userId: '42', mysteryFlag: 1, avatar: 'http://x/a.png' }, []],
    [{ avatar: 'http://x/a.png' }, []],
  ])('opens the profile of %o by its avatar: %o', async (record, gotos) => {
    const host = installFakeHost();
    cell(record);
    fireEvent.click(screen.getByTestId('pk-user-avatar'));
    await flushChannel();
    expect(host.calls('goto').map((c) => c.arg)).toEqual(gotos);
  });

  it('keeps the avatar box without a picture when the address is empty', () => {
    const avatar = cell({ userId: '1', avatar: '' }).querySelector(
      '[data-testid="pk-user-avatar"]',
    ) as HTMLElement;
    expect(avatar.style.width).toBe('54px');
    expect(avatar.querySelector('img')).toBeNull();
  });
});
