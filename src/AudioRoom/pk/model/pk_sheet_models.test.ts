import { boostUnlockTexts } from './boost_unlock';
import { rowKeys } from './row_keys';
import { pkModeText, readTeamSheetArgs } from './team_sheet_args';
import { readTimeList, secondText } from './room_pk_time_model';
import { TeamType, type UserListModel } from './user_list_model';
import { chipWidth } from '@/AudioRoom/pk/widgets/pk_time_widgets';

describe('team sheet arguments', () => {
  it.each([
    ['LEFT', TeamType.left],
    ['Left', TeamType.left],
    ['right', TeamType.right],
    ['', TeamType.right],
    [undefined, TeamType.right],
  ])('"teamType" %s opens tab %i', (teamType, team) => {
    expect(readTeamSheetArgs({ teamType }, 0).initialTeam).toBe(team);
  });

  it.each([
    ['1', 0, '1'],
    ['abc', 0, '0'],
    ['x', 1, '1'],
    ['2', 1, '2'],
    [' 007 ', 1, '7'],
    ['1.5', 0, '0'],
    [undefined, 1, '1'],
    [3, 0, '0'],
    ['123456789012345678901', 0, '123456789012345678901'],
  ])('"pkMode" %o with fallback %i is sent as %s', (value, fallback, sent) => {
    expect(pkModeText(value, fallback)).toBe(sent);
  });

  it('reads absent ids as empty texts', () => {
    expect(readTeamSheetArgs({}, 1)).toMatchObject({
      roundId: '',
      roomId: '',
      viewerId: undefined,
      rtlArt: true,
    });
    expect(readTeamSheetArgs({ isRtl: '0' }, 1).rtlArt).toBe(false);
  });
});

describe('boost lines', () => {
  const reply = (m: UserListModel) => boostUnlockTexts(m);
  it('writes who unlocked first and how often each team unlocked', () => {
    expect(reply({ receiveCountUnlockTeam: 'right', leftUnlockCount: 2, rightUnlockCount: 0 })).toEqual({
      team: 'Blue Team unlocks first',
      count: 'Red Team unlocks 2 times,Blue Team has not unlocked yet',
    });
    expect(reply({ receiveCountUnlockTeam: 'left', leftUnlockCount: 1, rightUnlockCount: 3 })).toEqual({
      team: 'Red Team unlocks first',
      count: 'Red Team unlocks 1 times,Blue Team unlocks 3 times',
    });
  });

  it('says neither team has unlocked without a reply or with anything else', () => {
    const none = {
      team: 'Neither team has unlocked',
      count: 'Red Team has not unlocked yet,Blue Team has not unlocked yet',
    };
    expect(boostUnlockTexts(null)).toEqual(none);
    expect(reply({ receiveCountUnlockTeam: 'both', leftUnlockCount: -1 })).toEqual(none);
  });
});

it('keys rows by user, numbering repeats, and by index without a user', () => {
  expect(rowKeys([{ userId: '7' }, {}, { userId: '7' }, { userId: '8' }, { userId: '7' }])).toEqual([
    'u:7',
    '#1',
    'u:7:1',
    'u:8',
    'u:7:2',
  ]);
});

describe('duration choices', () => {
  it('reads the choices in order; a choice without seconds is sent as "null"', () => {
    const choices = readTimeList('[{"text":"5 min","second":300},{"second":600},{"text":"soon"}]');
    expect(choices.map((c) => [c.text ?? '', secondText(c)])).toEqual([
      ['5 min', '300'],
      ['', '600'],
      ['soon', 'null'],
    ]);
  });

  it.each([
    [undefined],
    [''],
    ['not json'],
    ['{"text":"5 min"}'],
    ['[1,2]'],
    ['[{"text":"5 min","second":300},null]'],
    ['[{"text":"5 min","second":"300"}]'],
    ['[{"text":"5 min","second":300.0}]'],
    [42],
  ])('gives no choices for %o', (timeList) => {
    expect(readTimeList(timeList)).toEqual([]);
  });

  it('fits three chips in a row, 10 apart; the preview cuts them to whole pixels', () => {
    expect(chipWidth(345, false)).toBeCloseTo(108.33, 2);
    expect(chipWidth(345, true)).toBe(108);
  });
});
