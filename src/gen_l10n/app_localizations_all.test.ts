/*
 * Holds the language classes to rules the compiler cannot check: arguments reach the text, markers
 * survive translation, and keys with equal English texts stay together or apart as intended.
 * Importing the registry registers the language classes as a side effect, and the list of codes
 * taken from it drives one group of tests per language. The keys to visit are read at run time
 * from the English class and sorted into plain getters and messages. Two further groups pin exact
 * texts of particular languages and compare keys across the whole set.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { acceptedLocaleCodes, lookupAppLocalizations } from './app_localizations';
import { allAppLocalizations } from './app_localizations_all';
import { AppLocalizationsEn } from './app_localizations_en';

// Checks that hold in every language file present. Languages still missing are simply not visited,
// apart from the cross-language check at the end, which needs all fourteen.

type MethodKey = {
  /**
   * Keeps a key when its member is a function returning a string and turns it into never
   * otherwise; indexing by all keys then leaves the union of message keys. The never[] parameters
   * let functions with any argument types match.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
type PlainKey = Exclude<keyof AppLocalizations, MethodKey | 'localeName'>;
type Message = (this: AppLocalizations, ...args: unknown[]) => string;

// Sample arguments per message, typed by the catalogue itself, so the table can neither miss a
// message nor pass the wrong kind of argument. Each sample is distinct so its place can be found.
const sampleArgs: { [K in MethodKey]: AppLocalizations[K] extends (...args: infer A) => string ? A : never } =
  {
    relationDecorateRemainDays: [4711],
    relationMainAccompaniedDays: ['Qa1'],
    relationPassDay: [4712],
    relationPassDayForCp: [4713],
    relationUpgradeNeedLevel: [4714],
    intimacyRelationInviteGiftExpireTips: ['Qa2'],
    intimacyRelationInviteWaitTimeText: ['Qa3'],
    intimacyRelationLevelTipsContent: ['Qa4'],
    intimacyRelationLevelTipsToast: [47.5],
    relation_reject_invite_toast: ['Qa5'],
    relationInvitationAppliedOnWithRelation: ['Qa6', 'Qb6'],
    relationInvitationRejectedToast: ['Qa7'],
    groupPeopleConfirmed: ['Qa8'],
    grout_chat_apply_lists_apply: ['Qa9'],
    birthday_invite_dialog_desc: ['Qa10'],
    birthday_invite_dialog_room_info: ['Qa11'],
    birthday_invite_dialog_time_desc: ['Qa12'],
    birthday_invite_dialog_title: ['Qa13'],
    qvex_birthday_happy_tip2: [{ toString: () => 'Qa14' }],
    qvex_birthday_subs: ['Qa15'],
    qvex_ceremony_hall_search_user_tip: ['Qa16'],
  };

/**
 * Pairs that must read the same in every language. The table is used twice: the twins test demands
 * equal texts, and the search for look-alikes leaves these pairs out, so adding a pair tightens
 * one check and relaxes the other.
 */
const twins: ReadonlyArray<readonly [keyof AppLocalizations, keyof AppLocalizations]> = [
  ['relationDailyTaskServiceNetworkError', 'tokenPaymentNetworkError'],
  ['tokenPaymentSendButton', 'relationBrokenSend'],
  ['relationPrivacyConfirm', 'privilegeSettingsDialogConfirm'],
  ['privilegeSettingsDialogCancel', 'relationPrivacyCancel'],
  ['grout_chat_group_manager_remove', 'grout_chat_member_remove'],
  ['grout_chat_role_owner', 'groupInfoRoleOwner'],
  ['grout_chat_role_manage', 'groupInfoRoleManage'],
  ['qvex_create_birthday_event_timeout', 'qvex_ceremony_hall_timeout_canceled'],
];
/**
 * Order does not matter, because the search below builds its pairs in the order of the English
 * class, while the table may list them the other way round.
 */
const isTwin = (a: string, b: string) => twins.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/**
 * Types are gone at run time, so the key names are read from the English prototype. Descriptors
 * tell getters from methods without running either, and the constructor is dropped because it
 * would otherwise count as a message.
 */
const englishMembers = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
  ([name]) => name !== 'constructor',
);
const plainKeys = englishMembers.filter(([, d]) => d.get !== undefined).map(([name]) => name as PlainKey);
const methodKeys = englishMembers
  .filter(([, d]) => typeof d.value === 'function')
  .map(([name]) => name as MethodKey);

function call(
  catalogue: AppLocalizations,
  key: MethodKey,
  args: readonly unknown[] = sampleArgs[key],
): string {
  // The cast gives the differing signatures one common shape, and apply keeps the catalogue as
  // this.
  return (catalogue[key] as Message).apply(catalogue, [...args]);
}

/** The text of a key with its arguments shown as {1}, {2}: the same for keys of either kind. */
function shape(catalogue: AppLocalizations, key: PlainKey | MethodKey): string {
  // Neutral markers are used instead of the samples, which differ per key and would make two
  // messages with the same template look different. A message with one parameter simply ignores
  // the second marker.
  return methodKeys.includes(key as MethodKey)
    ? call(catalogue, key as MethodKey, ['{1}', '{2}'])
    : catalogue[key as PlainKey];
}

const languages = [...allAppLocalizations.keys()];
const catalogueOf = (code: string): AppLocalizations => lookupAppLocalizations(code);
const latinScript = new Set(['en', 'es', 'id', 'pt', 'tr', 'vi', 'az']);

it('registers the English file and every language file present', () => {
  expect(languages).toContain('en');
  expect(languages.every((code) => acceptedLocaleCodes.includes(code))).toBe(true);
  // The type already ties the table to the interface; this compares it with the members the
  // English class really has. The copy keeps sort from reordering the shared methodKeys array.
  expect(Object.keys(sampleArgs).sort()).toEqual([...methodKeys].sort());
});

describe.each(languages)('language %s', (code) => {
  const catalogue = catalogueOf(code);

  it('is its own class with its own code', () => {
    expect(catalogue.localeName).toBe(code);
    // For 'ar' this expects AppLocalizationsAr, so a file copied from another language with its
    // class name left unchanged fails here.
    expect(catalogue.constructor.name).toBe(`AppLocalizations${code[0]?.toUpperCase()}${code[1]}`);
  });

  it('has a non-empty constant text for every plain key', () => {
    // Failing keys are collected and compared with an empty list, so the report names them all at
    // once. The typeof check comes first because trim would throw on a non-string.
    const empty = plainKeys.filter(
      (key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '',
    );
    expect(empty).toEqual([]);
    const unstable = plainKeys.filter((key) => catalogue[key] !== catalogueOf(code)[key]);
    expect(unstable).toEqual([]);
  });

  it('puts every argument of every message into its text', () => {
    for (const key of methodKeys) {
      expect(typeof catalogue[key], key).toBe('function');
      const text = call(catalogue, key);
      // String(arg) gives the form a template inserts: 47.5 must show up as 47.5, and the object
      // sample as the result of its toString.
      for (const arg of sampleArgs[key]) expect(text, key).toContain(String(arg));
      expect(call(catalogue, key), key).toBe(text);
    }
  });

  it('keeps the markers that callers replace', () => {
    expect(catalogue.intimacyRelationInviteWaitTimeText('{0}')).toContain('{0}');
    // Two parts after the split mean the marker occurs exactly once; no marker would give one
    // part, and two markers three.
    expect(catalogue.intimacyRelationLevelTipsContent('{0}').split('{0}')).toHaveLength(2);
    expect(catalogue.relationMainAccompaniedDays('{days}')).toContain('{days}');
    expect(catalogue.qvex_my_relationships).toContain('count\uFF09');
  });

  it('breaks the line between the number and the word of relationPassDayForCp', () => {
    const [before = '', after = ''] = catalogue.relationPassDayForCp(7).split('\n');
    expect(catalogue.relationPassDayForCp(7).split('\n')).toHaveLength(2);
    expect(before + after).toContain('7');
    // Taking the 7 away must leave a word, so a text made of just the number and a line break
    // fails.
    expect(`${before}${after}`.replace('7', '').trim()).not.toBe('');
  });

  it('writes the birthday wish with the name in its first line', () => {
    const lines = catalogue.qvex_birthday_happy_tip2('Qname').split('\n');
    expect(lines).toHaveLength(code === 'zh' ? 8 : 7);
    expect(lines[0]).toContain('Qname');
    expect(lines.slice(1).join('\n')).not.toContain('Qname');
    if (latinScript.has(code)) expect(lines.at(-1)).toContain('Quessa');
  });

  it('gives the twins the same text', () => {
    for (const [a, b] of twins) expect(catalogue[a], `${a} / ${b}`).toBe(catalogue[b]);
  });

  it('gives the two crown battle descriptions equal texts except in Arabic', () => {
    if (code === 'ar') expect(catalogue.crown_battle_description).not.toBe(catalogue.crown_BattleDescription);
    else expect(catalogue.crown_battle_description).toBe(catalogue.crown_BattleDescription);
  });

  it.skipIf(code === 'en')('is translated rather than a copy of English', () => {
    const english = new AppLocalizationsEn();
    const same = plainKeys.filter((key) => catalogue[key] === english[key]);
    // Some texts may coincide with English: with 200 plain keys, 49 equal texts would pass and 50
    // would fail.
    expect(same.length).toBeLessThan(plainKeys.length / 4);
  });
});

describe('texts fixed for particular languages', () => {
  const fixed: ReadonlyArray<readonly [string, string, (c: AppLocalizations) => string, string]> = [
    [
      'zh',
      "intimacyRelationInviteWaitTimeText('{0}')",
      (c) => c.intimacyRelationInviteWaitTimeText('{0}'),
      '等待对方回应中 ({0})',
    ],
    ['zh', 'relationUpgradeNeedLevel(5)', (c) => c.relationUpgradeNeedLevel(5), 'Lv.5可解锁'],
    ['zh', 'relationDecorateRemainDays(3)', (c) => c.relationDecorateRemainDays(3), '剩余3天'],
    [
      'zh',
      "relationMainAccompaniedDays('{days}')",
      (c) => c.relationMainAccompaniedDays('{days}'),
      '相伴{days}天',
    ],
    ['zh', 'qvex_my_relationships', (c) => c.qvex_my_relationships, '我的挚友 (count\uFF09'],
    ['zh', 'relationPassDayForCp(7)', (c) => c.relationPassDayForCp(7), '7\n天'],
    ['zh', "grout_chat_apply_lists_apply('3')", (c) => c.grout_chat_apply_lists_apply('3'), '申请列表3'],
    ['zh', "birthday_invite_dialog_title('Ann')", (c) => c.birthday_invite_dialog_title('Ann'), '尊敬的Ann'],
    ['ru', 'relationUpgradeNeedLevel(5)', (c) => c.relationUpgradeNeedLevel(5), 'Открывается на уровне Lv.5'],
    ['ru', 'relationDecorateRemainDays(3)', (c) => c.relationDecorateRemainDays(3), 'Осталось 3 дней'],
    [
      'ru',
      "relationMainAccompaniedDays('{days}')",
      (c) => c.relationMainAccompaniedDays('{days}'),
      'Вместе {days} дней',
    ],
    ['ru', 'qvex_my_relationships', (c) => c.qvex_my_relationships, 'Отношения (count\uFF09'],
    [
      'tr',
      "grout_chat_apply_lists_apply('3')",
      (c) => c.grout_chat_apply_lists_apply('3'),
      'Başvuru listesi3',
    ],
    [
      'es',
      "birthday_invite_dialog_title('Ann')",
      (c) => c.birthday_invite_dialog_title('Ann'),
      'Estimado Ann',
    ],
  ];
  // Rows for languages that are not registered are dropped, so the table can list expectations for
  // any accepted language.
  const present = fixed.filter(([code]) => languages.includes(code));

  it.skipIf(present.length === 0).each(present)('%s: %s', (code, _label, text, expected) => {
    expect(text(catalogueOf(code))).toBe(expected);
  });

  it.skipIf(!languages.includes('tr'))(
    'ends the Turkish waiting text with a full stop after the bracket',
    () => {
      expect(catalogueOf('tr').intimacyRelationInviteWaitTimeText('{0}')).toMatch(/\)\.$/);
      for (const code of languages.filter((c) => c !== 'tr')) {
        expect(catalogueOf(code).intimacyRelationInviteWaitTimeText('{0}'), code).not.toMatch(/\.$/);
      }
    },
  );

  it.skipIf(!languages.includes('tr'))('starts the Turkish invitation with the name and a suffix', () => {
    expect(catalogueOf('tr').birthday_invite_dialog_desc('Ann')).toMatch(/^Ann['\u2019]/);
  });

  it('tells "no more data" apart in Hindi, Kazakh, Vietnamese and Chinese', () => {
    for (const code of ['hi', 'kk', 'vi', 'zh'].filter((c) => languages.includes(c))) {
      const catalogue = catalogueOf(code);
      expect(catalogue.relationInvitationNoMoreData, code).not.toBe(catalogue.noMoreDataText);
    }
  });
});

describe('keys with equal English texts', () => {
  const english = new AppLocalizationsEn();
  const allKeys = [...plainKeys, ...methodKeys];
  // slice(i + 1) yields each pair once, with the earlier key first and plain keys before messages.
  // The expectations below must name their keys in that order, because toContainEqual compares the
  // arrays position by position.
  const pairs = allKeys.flatMap((a, i) =>
    allKeys
      .slice(i + 1)
      .filter((b) => !isTwin(a, b) && shape(english, a) === shape(english, b))
      .map((b) => [a, b] as const),
  );
  const missing = acceptedLocaleCodes.filter((code) => !languages.includes(code));

  it('include the known look-alikes', () => {
    expect(pairs).toContainEqual(['relationInvitationNoMoreData', 'noMoreDataText']);
    expect(pairs).toContainEqual(['intimacyRelationLevelTipsCancel', 'grout_chat_remove_think']);
    expect(pairs).toContainEqual(['crown_battle_description', 'crown_BattleDescription']);
  });

  // With a language absent, a pair told apart only there would be reported wrongly, so the check
  // waits for the full set.
  it.skipIf(missing.length > 0)(
    `differ in at least one language unless they are twins${missing.length > 0 ? ` (skipped: no file yet for ${missing.join(', ')})` : ''}`,
    () => {
      const alike = pairs.filter(([a, b]) =>
        languages.every((code) => shape(catalogueOf(code), a) === shape(catalogueOf(code), b)),
      );
      expect(alike).toEqual([]);
    },
  );
});
