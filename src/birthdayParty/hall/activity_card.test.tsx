import { fireEvent, render, screen, within } from '@testing-library/react';
import type { FakeHost } from '@host/fake_host';
import '@/gen_l10n/app_localizations_all';
import { AppLocalizationsScope, lookupAppLocalizations } from '@/gen_l10n';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import type {
  BirthdayPartyActivity,
  HostInfo,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';
import { ActivityCard } from './activity_card';
import { HistoryCard } from './history_card';
import type { CardPlace } from './activity_card_logic';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

const owner: HostInfo = {
  userId: 'o1',
  userName: 'Kenji',
  avatar: 'https://img/o1.png',
  gender: 1,
  age: 29,
  vipInfo: { showIcon: 'https://img/vip.png' },
  charmInfo: { showIcon: 'https://img/charm.png' },
  wealthInfo: { showIcon: 'https://img/wealth.png' },
};
const star: HostInfo = {
  userId: 's1',
  userName: 'Sofia',
  gender: 2,
  age: 21,
  vipInfo: { showIcon: 'https://img/vip.png' },
};

function card(
  activity: BirthdayPartyActivity,
  opts: { place?: CardPlace; viewer?: string; catalogue?: boolean } = {},
) {
  render(
    <AppLocalizationsScope catalogue={opts.catalogue === false ? null : lookupAppLocalizations('en')}>
      <ActivityCard
        activity={activity}
        index={0}
        length={1}
        place={opts.place ?? { tab: 0, subTab: 0, canCreate: false }}
        viewerId={opts.viewer ?? ''}
      />
    </AppLocalizationsScope>,
  );
  return screen.getByTestId('hall-card');
}

const gotos = async () => {
  await flushChannel();
  return host.calls('goto').map((c) => c.arg);
};
const text = (el: HTMLElement, id: string) => within(el).queryByTestId(id)?.textContent ?? null;

describe('activity card', () => {
  it('opens Join alone from an ongoing event, and the card action from elsewhere', async () => {
    const el = card({
      status: 9,
      title: 'Live',
      joinGoto: 'goto://enter_room?roomId=8',
      clickGoto: 'goto://event',
    });
    expect(text(el, 'card-pill')).toBeNull();
    expect(text(el, 'card-time')).toBe('Ongoing');
    expect(el.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'images/birthday_party_card_in_room_icon.png',
    );
    fireEvent.click(within(el).getByTestId('card-join'));
    expect(await gotos()).toEqual(['goto://enter_room?roomId=8']);
    fireEvent.click(within(el).getByTestId('card-title'));
    expect(await gotos()).toEqual(['goto://enter_room?roomId=8', 'goto://event']);
  });

  it('does nothing on Join without an action and nothing on a card without one', async () => {
    const el = card({ status: 9 });
    fireEvent.click(within(el).getByTestId('card-join'));
    fireEvent.click(el);
    expect(await gotos()).toEqual([]);
  });

  it('shows the time and the subscriber count, or the timeout notice as title', () => {
    const el = card({
      status: 6,
      title: 'Karaoke',
      startTimeFormat: '01/03 21:30',
      followCount: 2_500_000_000,
    });
    expect([
      text(el, 'card-pill'),
      text(el, 'card-title'),
      text(el, 'card-time'),
      text(el, 'card-subs'),
    ]).toEqual(['Pending start', 'Karaoke', '01/03 21:30', 'Subs: 2500m']);
    expect(within(el).queryByTestId('card-join')).toBeNull();
  });

  it('reads its fallbacks without a catalogue', () => {
    const el = card({ status: 10, title: 'x' }, { catalogue: false });
    expect([text(el, 'card-pill'), text(el, 'card-title'), text(el, 'card-subs')]).toEqual([
      'Timeout canceled',
      'Invitation timed out, canceled.',
      'Subscribers:0',
    ]);
  });

  it.each([
    ['the owner sees the star', 'o1', 'Sofia', 1],
    ['anyone else sees the owner, with wealth, charm and VIP badges', 's1', 'Kenji', 3],
  ])('in user mode %s and no time row', (_name, viewer, name, badges) => {
    const el = card({ status: 1, initUid: 'o1', hostInfo: star, ownerInfo: owner }, { viewer });
    expect(text(el, 'card-pill')).toBe('Inviting');
    expect(text(el, 'card-user-name')).toBe(name);
    const strip = within(el).getByTestId('age-and-tags');
    expect(strip.querySelectorAll('img[src^="https://img/"]')).toHaveLength(badges);
    expect(within(el).queryByTestId('card-bottom-row')).toBeNull();
    expect(within(el).queryByTestId('card-title')).toBeNull();
  });

  it('draws the badges in wealth, charm, VIP order and an empty space for no avatar', () => {
    const el = card({ status: 2, initUid: 's1', hostInfo: star, ownerInfo: owner }, { viewer: 's1' });
    const srcs = [...within(el).getByTestId('age-and-tags').querySelectorAll('img[src^="https://img/"]')].map(
      (i) => i.getAttribute('src'),
    );
    expect(srcs).toEqual(['https://img/wealth.png', 'https://img/charm.png', 'https://img/vip.png']);
    expect(text(el, 'card-pill')).toBe('Application successful');
    document.body.innerHTML = '';
    const noAvatar = card({ status: 1, ownerInfo: { userName: 'Z' } }, { viewer: 'me' });
    expect(within(noAvatar).queryByTestId('portrait')).toBeNull();
    expect(text(noAvatar, 'card-user-name')).toBe('Z');
  });

  it('shows the title without a time row in user mode with no one to show', () => {
    const el = card({ status: 1, title: 'Waiting', ownerInfo: owner }, { viewer: 'o1' });
    expect(text(el, 'card-title')).toBe('Waiting');
    expect(within(el).queryByTestId('card-bottom-row')).toBeNull();
  });

  it('shows the title, the time row and "Invitation successful" for status 2 with no one on it', () => {
    const el = card({ status: 2, title: 'Solo' });
    expect([text(el, 'card-pill'), text(el, 'card-title'), text(el, 'card-subs')]).toEqual([
      'Invitation successful',
      'Solo',
      'Subs: 0',
    ]);
  });
});

describe('history card', () => {
  it('reads "Ended" whatever the status, has no Join, and puts the count after the icon without a time', async () => {
    render(
      <AppLocalizationsScope catalogue={lookupAppLocalizations('en')}>
        <HistoryCard
          activity={{
            status: 9,
            title: 'Old',
            joinGoto: 'goto://join',
            clickGoto: 'goto://old',
            followCount: 100_500,
          }}
          last
        />
      </AppLocalizationsScope>,
    );
    const el = screen.getByTestId('history-card');
    expect([text(el, 'card-pill'), text(el, 'card-title'), text(el, 'card-subs')]).toEqual([
      'Ended',
      'Old',
      'Subs: 100.5k',
    ]);
    expect(within(el).queryByTestId('card-time')).toBeNull();
    expect(within(el).queryByTestId('card-join')).toBeNull();
    expect(within(el).queryByTestId('card-user')).toBeNull();
    fireEvent.click(el);
    expect(await gotos()).toEqual(['goto://old']);
  });
});
