import fc from 'fast-check';
import { decodeJson, isJsonObject } from '@/common/json';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { TaskItem, TaskListData, TaskListResponse, TaskReward, TaskType } from './relation_task_models';

const en = new AppLocalizationsEn();
/** A decoded object; a text is taken as JSON text (for reals such as 2.0). */
const obj = (v: unknown) => {
  const d = decodeJson(typeof v === 'string' ? v : JSON.stringify(v));
  if (!isJsonObject(d)) throw new Error('not an object');
  return d;
};
const task = (v: Record<string, unknown> | string) => TaskItem.fromJson(obj(v));

describe('TaskItem.fromJson', () => {
  it('fills defaults for missing and null keys', () => {
    for (const v of [{}, { taskId: null, name: null, status: null, rewards: null, checkInStatus: null }]) {
      expect(task(v)).toMatchObject({
        taskId: 0,
        name: '',
        desc: '',
        icon: '',
        gotoUrl: '',
        status: 1,
        rewards: [],
        checkInStatus: undefined,
        type: '',
      });
    }
  });

  it('reads rewards with their defaults and tests the kind of "type"', () => {
    expect(task({ rewards: [{ name: 'Rose' }, { amount: '3', type: 2 }] }).rewards).toEqual([
      new TaskReward('Rose', '0'),
      new TaskReward('', '3'),
    ]);
    expect(() => TaskReward.fromJson(obj({ type: 'gift' }))).toThrow();
    expect(() => TaskReward.fromJson(obj({ type: 1.5 }))).toThrow();
  });

  it.each([
    ['a text id', { taskId: '7' }],
    ['a real status', '{"status":2.0}'],
    ['a numeric name', { name: 5 }],
    ['a reward that is not an object', { rewards: ['Rose'] }],
    ['an amount that is a number', { rewards: [{ amount: 5 }] }],
    ['rewards that are an object', { rewards: {} }],
    ['a text check-in status', { checkInStatus: '1' }],
  ])('fails on %s', (_label, v) => {
    expect(() => task(v)).toThrow();
  });

  it('never throws anything but its own error for any JSON object', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('taskId', 'name', 'status', 'rewards', 'checkInStatus', 'type', 'x'),
          fc.jsonValue({ maxDepth: 2 }),
        ),
        (v) => {
          try {
            const t = task(v);
            expect(typeof t.buttonText(en)).toBe('string');
            expect(typeof t.isButtonEnabled).toBe('boolean');
            expect(typeof t.rewardsText).toBe('string');
          } catch (e) {
            expect((e as Error).name).toBe('TaskReplyError');
          }
        },
      ),
    );
  });
});

describe('TaskItem getters', () => {
  it.each([
    // type, status, checkInStatus, gotoUrl, text, enabled
    ['MIC', 1, undefined, 'goto://x', 'Go', true],
    ['MIC', 1, undefined, '', 'Go', false],
    ['MIC', 2, undefined, '', 'Claim', true],
    ['MIC', 3, undefined, 'goto://x', 'Claimed', false],
    ['MIC', 9, undefined, 'goto://x', 'Incomplete', false],
    ['CHECK_IN', 1, 1, '', 'Check-In', true],
    ['CHECK_IN', 1, 2, '', 'Remind Them', true],
    ['CHECK_IN', 1, 3, '', 'Reminded', false],
    ['CHECK_IN', 2, 3, '', 'Reminded', true],
    ['CHECK_IN', 2, 0, '', 'Claim', false],
    ['CHECK_IN', 2, undefined, '', 'Claim', true],
    ['CHECK_IN', 3, undefined, '', 'Claimed', false],
    ['CHECK_IN', 1, undefined, '', 'Incomplete', false],
    ['CHECK_IN', 2, 7, '', 'Incomplete', false],
  ] as const)(
    '%s status %s check-in %s url %j reads %j, enabled %s',
    (type, status, checkInStatus, gotoUrl, text, enabled) => {
      const t = task({ type, status, checkInStatus, gotoUrl });
      expect(t.taskType).toBe(type === 'CHECK_IN' ? TaskType.checkIn : TaskType.goto);
      expect(t.buttonText(en)).toBe(text);
      expect(t.isButtonEnabled).toBe(enabled);
    },
  );

  it('a go-to task without "status" and with an address reads "Go", enabled', () => {
    const t = task({ type: 'X', gotoUrl: 'goto://room' });
    expect([t.buttonText(en), t.isButtonEnabled, t.hasGotoUrl]).toEqual(['Go', true, true]);
  });

  it('has no button text without a catalogue', () => {
    expect(task({ status: 1 }).buttonText(null)).toBe('');
  });

  it('writes each reward as name +amount, joined by blanks', () => {
    expect(task({ rewards: [{ name: 'Intimacy', amount: '10' }, { name: 'Rose' }] }).rewardsText).toBe(
      'Intimacy +10 Rose +0',
    );
    expect(task({}).rewardsText).toBe('');
  });
});

describe('TaskListResponse and TaskListData', () => {
  it('reads the envelope with its defaults', () => {
    expect(TaskListResponse.fromJson(obj({}))).toEqual(new TaskListResponse(0, '', undefined));
    const r = TaskListResponse.fromJson(obj({ ec: 5, em: 'busy', data: null }));
    expect([r.ec, r.em, r.data, r.isUsable]).toEqual([5, 'busy', undefined, false]);
    const ok = TaskListResponse.fromJson(obj({ ec: 200, data: { tasks: [{ taskId: 3 }] } }));
    expect([ok.isUsable, ok.data?.tasks[0]?.taskId]).toEqual([true, 3]);
    expect(TaskListData.fromJson(obj({ tasks: null })).tasks).toEqual([]);
  });

  it.each([
    { ec: '0' },
    '{"ec":0.0}',
    { em: 1 },
    { data: [] },
    { data: { tasks: {} } },
    { data: { tasks: [1] } },
  ])('fails on %j', (v) => {
    expect(() => TaskListResponse.fromJson(obj(v))).toThrow();
  });
});
