import fc from 'fast-check';
import type { FakeHost, ReplySpec } from '@host/fake_host';
import { installFakeHost } from '@/test/fake_host';
import '@/gen_l10n/app_localizations_all';
import { lookupAppLocalizations } from '@/gen_l10n';
import { QUERY_PAGE_USER_RELATION_PATH, UserRelationService } from './user_relation_service';
import { QUERY_RELATION_PAGE_LIST_PATH, RelationPageService } from './relation_page_service';
import { TokenPaymentService } from './token_payment_service';
import fixtures from '@host/fixtures/default/token_payment.json';

const en = lookupAppLocalizations('en');
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

const intimacy = (answer: ReplySpec) => {
  host.reply(QUERY_PAGE_USER_RELATION_PATH, answer);
  return UserRelationService.queryPageUserRelation(3, en);
};
const relation = (answer: ReplySpec) => {
  host.reply(QUERY_RELATION_PAGE_LIST_PATH, answer);
  return RelationPageService.queryRelationPageList(en);
};

describe('the requests', () => {
  it('ask for an intimacy page by index, and for the relation list with the path alone', async () => {
    await intimacy({ body: { data: [] } });
    await relation({ body: [] });
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: QUERY_PAGE_USER_RELATION_PATH, index: 3, limit: 50, relationType: 3, pageSource: 2 },
      { url: QUERY_RELATION_PAGE_LIST_PATH },
    ]);
  });
});

describe('intimacy relation replies', () => {
  it.each<[string, ReplySpec, number, string, number | null]>([
    ['a page', { body: { data: [{ userId: '1' }], hasMore: true } }, 0, '', 1],
    ['an empty page', { body: { data: [], hasMore: false } }, 0, '', 0],
    ['a page with null rows', { body: { data: null } }, 0, '', 0],
    ['an error envelope', { body: { ec: 500, em: 'Server busy' } }, 500, 'Server busy', null],
    ['an empty object', { body: {} }, -1, '', null],
    ['a bare list', { body: [] }, -1, 'Data format error', null],
    ['a text', { body: 'ok' }, -1, 'Data format error', null],
    ['a page under "data"', { body: { data: { data: [] } } }, -1, 'Data parsing failed', null],
    ['a row of the wrong shape', { body: { data: [{ age: '25' }] } }, -1, 'Data parsing failed', null],
    ['an envelope code as text', { body: { ec: '500' } }, -1, 'Data parsing failed', null],
    [
      'an age beyond 64 bits',
      { raw: '{"data":[{"userId":"1","age":123456789012345678901234567890}]}' },
      -1,
      'Data parsing failed',
      null,
    ],
    ['a channel error', { error: { code: '30001', message: 'down' } }, -1, 'Network request failed', null],
  ])('%s', async (_label, answer, ec, em, rows) => {
    const r = await intimacy(answer);
    expect({ ec: r.ec, em: r.em, rows: r.data ? r.data.data.length : null }).toEqual({ ec, em, rows });
  });

  it('reply text that is not JSON reaches the caller', async () => {
    await expect(intimacy({ raw: '<html>' })).rejects.toThrow();
  });
});

describe('relation list replies', () => {
  it.each<[string, ReplySpec, number, string, number]>([
    [
      'a list under "data", the codes beside it unread',
      { body: { data: [{}, {}], ec: 9, em: 'x' } },
      0,
      '',
      2,
    ],
    ['null under "data"', { body: { data: null } }, 0, '', 0],
    ['a bare list', { body: [{ relationType: 1 }] }, 0, '', 1],
    ['an error envelope', { body: { ec: 500, em: 'Server busy', traceId: 't' } }, 500, 'Server busy', 0],
    ['an empty object', { body: {} }, -1, '', 0],
    ['a number', { body: 5 }, -1, 'Data format error', 0],
    ['a channel error', { error: { code: '30001' } }, -1, 'Network request failed', 0],
  ])('%s', async (_label, answer, ec, em, rows) => {
    const r = await relation(answer);
    expect({ ec: r.ec, em: r.em, rows: r.data.length }).toEqual({ ec, em, rows });
  });

  it.each<[string, ReplySpec]>([
    ['an object under "data"', { body: { data: { data: [] } } }],
    ['an element that is not an object', { body: [1] }],
    ['an envelope with a numeric trace id', { body: { traceId: 7 } }],
  ])('%s is a parse failure with the error appended', async (_label, answer) => {
    const r = await relation(answer);
    expect(r.ec).toBe(-1);
    expect(r.em).toMatch(/^Data parsing failed: \S/);
    expect(r.data).toEqual([]);
  });
});

describe('token payment loads', () => {
  it.each<[string, ReplySpec, boolean, string | undefined]>([
    ['a page', { body: { data: [{ userId: '1' }, { userId: '2' }], hasMore: true } }, true, undefined],
    [
      'code 200 in an envelope is no page either',
      { body: { ec: 200 } },
      false,
      'Failed to load intimacy data',
    ],
    ['code 0 without data', { body: { ec: 0, em: '' } }, false, 'Failed to load intimacy data'],
    ['the server message', { body: { ec: 500, em: 'Server busy' } }, false, 'Server busy'],
    ['a channel error', { error: { code: '1' } }, false, 'Network request failed'],
  ])('intimacy: %s', async (_label, answer, ok, message) => {
    host.reply(QUERY_PAGE_USER_RELATION_PATH, answer);
    const r = await TokenPaymentService.loadIntimacyData(en, 0);
    expect(r.isSuccess).toBe(ok);
    expect(r.errorMessage).toBe(message);
    if (ok) expect(r.users.map((u) => u.uid)).toEqual(['1', '2']);
    if (ok) expect(r.hasMore).toBe(true);
  });

  it.each<[string, ReplySpec, boolean, string | undefined]>([
    ['a list', { body: { data: [{ otherUserInfo: { uid: 9 } }] } }, true, undefined],
    ['code 200', { body: { ec: 200, em: '' } }, true, undefined],
    ['an error envelope without message', { body: { ec: 3 } }, false, 'Failed to load relation data'],
    ['the server message', { body: { ec: 500, em: 'Server busy' } }, false, 'Server busy'],
  ])('relation: %s', async (_label, answer, ok, message) => {
    host.reply(QUERY_RELATION_PAGE_LIST_PATH, answer);
    const r = await TokenPaymentService.loadRelationData(en);
    expect(r.isSuccess).toBe(ok);
    expect(r.errorMessage).toBe(message);
    expect(r.hasMore).toBe(false);
  });

  it('a bridge fault becomes the network text with the error after a colon', async () => {
    host.reply(QUERY_PAGE_USER_RELATION_PATH, { raw: 'not json' });
    host.reply(QUERY_RELATION_PAGE_LIST_PATH, { raw: 'not json' });
    const a = await TokenPaymentService.loadIntimacyData(en, 0);
    const b = await TokenPaymentService.loadRelationData(en);
    expect(a.errorMessage).toMatch(/^Network request failed: \S/);
    expect(b.errorMessage).toMatch(/^Network request failed: \S/);
  });

  it('the sample replies load', async () => {
    const answers = fixtures as Record<string, ReplySpec>;
    host.reply(QUERY_PAGE_USER_RELATION_PATH, answers[QUERY_PAGE_USER_RELATION_PATH] as ReplySpec);
    host.reply(QUERY_RELATION_PAGE_LIST_PATH, answers[QUERY_RELATION_PAGE_LIST_PATH] as ReplySpec);
    expect((await TokenPaymentService.loadIntimacyData(en, 0)).users.length).toBeGreaterThan(0);
    expect((await TokenPaymentService.loadRelationData(en)).users.length).toBeGreaterThan(0);
  });

  it('never reject, whatever the server sends', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        host.reply(QUERY_PAGE_USER_RELATION_PATH, { body });
        host.reply(QUERY_RELATION_PAGE_LIST_PATH, { body });
        const a = await TokenPaymentService.loadIntimacyData(en, 0);
        const b = await TokenPaymentService.loadRelationData(en);
        for (const r of [a, b]) {
          expect(
            r.isSuccess || (r.users.length === 0 && !r.hasMore && typeof r.errorMessage === 'string'),
          ).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('broken sample replies: every key of the wrong type fails cleanly', async () => {
    const row: Record<string, unknown> = fixtures[QUERY_PAGE_USER_RELATION_PATH][0]?.body.data[1] ?? {};
    expect(Object.keys(row).length).toBeGreaterThan(20);
    for (const key of Object.keys(row)) {
      const broken = { ...row, [key]: typeof row[key] === 'string' ? 1 : 'x' };
      host.reply(QUERY_PAGE_USER_RELATION_PATH, { body: { data: [broken], hasMore: false } });
      const r = await UserRelationService.queryPageUserRelation(0, en);
      expect({ key, ec: r.ec, em: r.em }).toEqual({ key, ec: -1, em: 'Data parsing failed' });
    }
  });
});
