import fc from 'fast-check';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import { isJsonObject, JsonNumber } from '@/common/json';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { TaskActionType } from '@/relation/model/relation_task_models';
import {
  CHECK_IN_PATH,
  CLAIM_REWARD_PATH,
  QUERY_TASK_LIST_PATH,
  readTaskActionOutcome,
  RelationTaskService,
  type TaskActionResult,
} from './relation_task_service';

const en = new AppLocalizationsEn();
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

const n = (x: number) => new JsonNumber(String(x));

async function settled<T>(p: Promise<T>): Promise<T> {
  await flushChannel(30);
  return p;
}

describe('queryTaskList', () => {
  it('sends the other user', async () => {
    host.reply(QUERY_TASK_LIST_PATH, { body: { tasks: [] } });
    await settled(RelationTaskService.queryTaskList(en, 'u2'));
    expect(host.calls('network').map((c) => c.arg)).toEqual([{ url: QUERY_TASK_LIST_PATH, otherUid: 'u2' }]);
  });

  it.each<[string, ReplySpec, number, string, number[] | undefined]>([
    ['a bare payload', { body: { tasks: [{ taskId: 1 }, { taskId: 2 }] } }, 0, '', [1, 2]],
    ['an empty bare payload', { body: { tasks: [] } }, 0, '', []],
    ['a bare payload with null tasks', { body: { tasks: null } }, 0, '', []],
    ['an envelope', { body: { ec: 0, data: { tasks: [{ taskId: 1 }, { taskId: 2 }] } } }, 0, '', [1, 2]],
    ['an envelope with a server code', { body: { ec: 5, em: 'Too busy' } }, 5, 'Too busy', undefined],
    ['an empty map', { body: {} }, 0, '', undefined],
    ['a list', { body: [] }, -1, 'Data format error', undefined],
    ['a text', { body: 'ok' }, -1, 'Data format error', undefined],
    ['null', { body: null }, -1, 'Data format error', undefined],
    [
      'a bare payload of the wrong kind',
      { body: { tasks: [{ taskId: '1' }] } },
      -1,
      'Data parsing failed',
      undefined,
    ],
    ['an envelope of the wrong kind', { body: { ec: '0' } }, -1, 'Data parsing failed', undefined],
    ['a channel error', { error: { code: '500', message: 'down' } }, -1, 'Network request failed', undefined],
  ])('reads %s', async (_label, answer, ec, em, ids) => {
    host.reply(QUERY_TASK_LIST_PATH, answer);
    const r = await settled(RelationTaskService.queryTaskList(en, 'u2'));
    expect([r.ec, r.em, r.data?.tasks.map((t) => t.taskId)]).toEqual([ec, em, ids]);
  });

  it('lets reply text that is not JSON through to the caller', async () => {
    host.reply(QUERY_TASK_LIST_PATH, { raw: '<html>502</html>' });
    await expect(settled(RelationTaskService.queryTaskList(en, 'u2'))).rejects.toThrow();
  });

  it('gives a result for any JSON reply', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (body) => {
        host.reply(QUERY_TASK_LIST_PATH, { body });
        const r = await settled(RelationTaskService.queryTaskList(en, 'u2'));
        expect(Number.isInteger(r.ec)).toBe(true);
        expect(typeof r.em).toBe('string');
      }),
      { numRuns: 60 },
    );
  });
});

describe('performTaskAction', () => {
  it.each([
    [TaskActionType.checkIn, { url: CHECK_IN_PATH, taskId: 7, otherUid: 'u2', type: 1 }],
    [TaskActionType.remind, { url: CHECK_IN_PATH, taskId: 7, otherUid: 'u2', type: 2 }],
    [TaskActionType.claim, { url: CLAIM_REWARD_PATH, taskId: 7, otherUid: 'u2' }],
  ])('%s sends %j', async (action, request) => {
    host.reply(request.url, { body: {} });
    await settled(RelationTaskService.performTaskAction(action, en, 'u2', 7));
    expect(host.calls('network').map((c) => c.arg)).toEqual([request]);
  });

  it.each<[string, ReplySpec, TaskActionResult]>([
    ['a result', { body: { result: 'ok' } }, { ec: n(0), em: '', data: { result: 'ok' } }],
    [
      'a result beside other keys',
      { body: { result: 3, ec: 9 } },
      { ec: n(0), em: '', data: { result: n(3) } },
    ],
    [
      'an envelope, unchanged',
      { body: { ec: 0, em: '', data: { x: 1 } } },
      { ec: n(0), em: '', data: { x: n(1) } },
    ],
    ['an empty map, unchanged', { body: {} }, {}],
    ['a list', { body: [1] }, { ec: n(-1), em: 'Data format error' }],
    ['a channel error', { error: { code: '30005' } }, { ec: n(-1), em: 'Network request failed' }],
  ])('turns %s into its result', async (_label, answer, result) => {
    host.reply(CLAIM_REWARD_PATH, answer);
    expect(await settled(RelationTaskService.performTaskAction(TaskActionType.claim, en, 'u2', 1))).toEqual(
      result,
    );
  });

  it('gives a map for any JSON reply, which the sheet reads or reports', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (body) => {
        host.reply(CHECK_IN_PATH, { body });
        const r = await settled(RelationTaskService.performTaskAction(TaskActionType.checkIn, en, 'u2', 1));
        expect(isJsonObject(r)).toBe(true);
        try {
          const outcome = readTaskActionOutcome(r, 'Done', 'Operation failed');
          expect(outcome.message).not.toBe('');
        } catch (e) {
          expect(e).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('lets reply text that is not JSON through to the caller', async () => {
    host.reply(CHECK_IN_PATH, { raw: 'oops' });
    await expect(
      settled(RelationTaskService.performTaskAction(TaskActionType.checkIn, en, 'u2', 1)),
    ).rejects.toThrow();
  });
});

describe('readTaskActionOutcome', () => {
  const read = (r: TaskActionResult) => readTaskActionOutcome(r, 'Done', 'Operation failed');

  it.each<[string, TaskActionResult, { ok: boolean; message: string }]>([
    ['a result text', { ec: n(0), data: { result: 'Checked in' } }, { ok: true, message: 'Checked in' }],
    ['no data', { ec: n(0), em: '' }, { ok: true, message: 'Done' }],
    ['data without result', { ec: n(0), data: {} }, { ok: true, message: 'Done' }],
    ['an empty result', { ec: n(0), data: { result: '' } }, { ok: true, message: 'Done' }],
    ['a zero written as a real', { ec: new JsonNumber('0.0') }, { ok: true, message: 'Done' }],
    ['an empty map', {}, { ok: false, message: 'Operation failed' }],
    ['a code 200', { ec: n(200), em: '' }, { ok: false, message: 'Operation failed' }],
    ['a zero as text', { ec: '0' }, { ok: false, message: 'Operation failed' }],
    ['a server message', { ec: n(-1), em: 'Already claimed' }, { ok: false, message: 'Already claimed' }],
  ])('%s', (_label, result, outcome) => {
    expect(read(result)).toEqual(outcome);
  });

  it.each<[TaskActionResult]>([
    [{ ec: n(0), data: { result: n(5) } }],
    [{ ec: n(0), data: 'x' }],
    [{ ec: n(1), em: n(5) }],
  ])('throws for %j', (result) => {
    expect(() => read(result)).toThrow(TypeError);
  });
});
