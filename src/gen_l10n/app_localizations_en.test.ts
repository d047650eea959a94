/*
 * Pins down the English texts through one instance shared by the tests. The first test counts the
 * members on the class prototype, a table then compares formatted messages with exact strings, and
 * the remaining tests look at unusual characters, at tokens that callers replace, at the lines of
 * the birthday wish and at keys with nearly the same name. The instance keeps no changing state,
 * so the tests can run in any order. An edit to a checked text, even of one punctuation mark,
 * needs the matching change here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('English catalogue', () => {
  it('has 260 keys: 239 texts and 21 messages with arguments', () => {
    // Reads descriptors instead of values, so no getter runs during the count. Getters and methods
    // live on the prototype, while localeName is a field of the instance and so stays out of the
    // 260; the constructor is on the prototype and has to be filtered out.
    const members = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
      ([name]) => name !== 'constructor',
    );
    expect(members).toHaveLength(260);
    expect(members.filter(([, d]) => d.get !== undefined)).toHaveLength(239);
    expect(members.filter(([, d]) => typeof d.value === 'function')).toHaveLength(21);
  });

  // The rows call the messages while the tests are being collected, before a test body runs, and
  // the first cell fills %s in the test title. The '${x}' in the last row stands in single quotes,
  // so it is literal text that the message must hand back untouched.
  it.each([
    ['relationDecorateRemainDays(0)', en.relationDecorateRemainDays(0), '0 days remaining'],
    ['relationDecorateRemainDays(15)', en.relationDecorateRemainDays(15), '15 days remaining'],
    ['relationUpgradeNeedLevel(-3)', en.relationUpgradeNeedLevel(-3), 'Unlocks at Lv.-3'],
    ['relationPassDay(1234567)', en.relationPassDay(1234567), '1234567 days'],
    ['relationPassDayForCp(7)', en.relationPassDayForCp(7), '7\ndays'],
    [
      'relationInvitationAppliedOnWithRelation',
      en.relationInvitationAppliedOnWithRelation('Ann', 'Close friend'),
      'Ann Request [Close friend]',
    ],
    [
      'relation_reject_invite_toast("")',
      en.relation_reject_invite_toast(''),
      'You have declined \u2019s invitation',
    ],
    [
      'relationInvitationRejectedToast',
      en.relationInvitationRejectedToast('Bo'),
      "You have rejected Bo's invitation",
    ],
    [
      'intimacyRelationInviteWaitTimeText("{0}")',
      en.intimacyRelationInviteWaitTimeText('{0}'),
      "Waiting for the other person's response ({0})",
    ],
    [
      'intimacyRelationLevelTipsContent("{0}")',
      en.intimacyRelationLevelTipsContent('{0}'),
      'Intimacy level \u2265 {0} is required to get into relationship. Chat or send gifts to increase intimacy level first.',
    ],
    [
      'intimacyRelationLevelTipsToast(5)',
      en.intimacyRelationLevelTipsToast(5),
      'You can send a Relationship Token when intimacy level \u2265 5',
    ],
    ['relationMainAccompaniedDays("{days}")', en.relationMainAccompaniedDays('{days}'), '{days} days'],
    ['birthday_invite_dialog_room_info', en.birthday_invite_dialog_room_info('Room 8'), 'Event Room: Room 8'],
    ['birthday_invite_dialog_title', en.birthday_invite_dialog_title('Ann'), 'Dear Ann,'],
    [
      'birthday_invite_dialog_desc',
      en.birthday_invite_dialog_desc('Ann'),
      'We sincerely invite you to join the birthday celebration held for Ann. Let\u2019s witness this wonderful moment together.',
    ],
    ['groupPeopleConfirmed', en.groupPeopleConfirmed('3'), '3 people confirmed'],
    ['grout_chat_apply_lists_apply', en.grout_chat_apply_lists_apply('(2)'), 'Application list (2)'],
    ['arguments are not escaped', en.qvex_birthday_subs('${x} {1} <b>'), 'Subs: ${x} {1} <b>'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the characters that look like common ones', () => {
    expect(en.relationInvitationLoading).toBe('Loading...');
    // The escape makes the full-width closing bracket visible; the opening one is plain ASCII.
    expect(en.qvex_my_relationships).toBe('Relationships (count\uFF09');
    expect(en.crown_war_1).toContain('real time.Receiving gifts on Mai');
  });

  it('gives the texts that callers finish with their own values', () => {
    expect(en.relationMainAccompaniedDays('{days}').replaceAll('{days}', String(12))).toBe('12 days');
    expect(en.qvex_my_relationships.replaceAll('count', String(3))).toBe('Relationships (3\uFF09');
    // Two pieces mean the token occurs exactly once, so a caller can set its own value between
    // them.
    expect(en.intimacyRelationLevelTipsContent('{0}').split('{0}')).toHaveLength(2);
  });

  it('writes the birthday wish as seven lines with the name in the first', () => {
    const lines = en.qvex_birthday_happy_tip2('Ann').split('\n');
    expect(lines).toEqual([
      'Dear Ann,',
      'You make this special day even brighter!',
      'May every encounter on this platform bring you joy;',
      'May every "Happy Birthday" turn into a star,',
      'illuminating your journey into the new year.',
      'Continue to write your story here~',
      'Quessa wishes you all the best!',
    ]);
    // The parameter is unknown and goes through String(), which turns 42 into '42' and null into
    // 'null' instead of throwing.
    expect(en.qvex_birthday_happy_tip2(42).split('\n')[0]).toBe('Dear 42,');
    expect(en.qvex_birthday_happy_tip2(null).split('\n')[0]).toBe('Dear null,');
  });

  it('keeps keys that differ by case alone apart', () => {
    expect(en.crown_battle_description).toBe('Crown Battle Description');
    expect(en.crown_BattleDescription).toBe('Crown Battle Description');
    expect(en.birthday_invite_dialog_acceptinvite).toBe('Invited');
    expect(en.birthday_invite_dialog_acceptInvited).toBe('Accepted');
    expect(en.qvex_create_birthday_plase_select_toaster).toBe('Please select the birthday star first');
  });
});
