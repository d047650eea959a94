import { fixtureSets } from './fixtures';
import { FakeHost, type ReplyOne } from './fake_host';
import { RELATION_REQUEST_PATHS } from '../src/test/robustness/relation_paths';

const CF = 'kestrova/ostrel/relation/closedFriend/';
const SPACE = `${CF}space/`;

/** A host answering from the default set, without its delays. */
function defaultHost() {
  const sent: string[] = [];
  const host = new FakeHost((t) => sent.push(t));
  const set = fixtureSets.get('default') ?? {};
  const strip = (one: ReplyOne): ReplyOne => ({ ...one, delayMs: 0 });
  host.loadFixtures(
    Object.fromEntries(Object.entries(set).map(([k, v]) => [k, Array.isArray(v) ? v.map(strip) : strip(v)])),
  );
  host.receive(JSON.stringify({ kind: 'hello' }));
  let id = 1;
  return async (arg: Record<string, unknown>): Promise<unknown> => {
    const callId = id++;
    host.receive(JSON.stringify({ kind: 'call', channel: 'host', id: callId, method: 'network', arg }));
    await vi.waitFor(() => expect(sent.some((t) => t.includes(`"id":${callId},`))).toBe(true));
    const reply = sent
      .map((t) => JSON.parse(t) as { id?: number; value?: string })
      .find((m) => m.id === callId);
    return reply?.value === undefined ? undefined : (JSON.parse(reply.value) as unknown);
  };
}

describe('fixture sets', () => {
  it('name the host where it runs, also inside texts that carry JSON', () => {
    const text = JSON.stringify(fixtureSets.get('default'));
    expect(text).not.toContain('127.0.0.1:5173');
    const detail =
      fixtureSets.get('default')?.['kestrova/ostrel/relation/closedFriend/queryInvitePageDetail'];
    expect(JSON.stringify(detail)).toContain(`${location.origin}/__image_host/effect/80101.pag`);
  });

  it('has a failures set for every relation request, each path giving way to the default set at last', () => {
    const failures = fixtureSets.get('failures') ?? {};
    const defaults = fixtureSets.get('default') ?? {};
    expect(RELATION_REQUEST_PATHS.filter((p) => !(p in failures))).toEqual([]);
    for (const [path, answer] of Object.entries(failures)) {
      expect(path in defaults, path).toBe(true);
      const items: ReplyOne[] = Array.isArray(answer) ? answer : [answer];
      expect(items.at(-1), path).toEqual({ pass: true });
      expect(
        items.slice(0, -1).every((one) => one.error || one.raw !== undefined || one.body !== undefined),
      ).toBe(true);
    }
  });

  it.each<[string, Record<string, unknown>[], Record<string, unknown>, (body: never) => unknown, unknown]>([
    [
      'a blessing',
      [{ url: `${SPACE}sendBless`, otherUid: '10002', targetUid: '10001' }],
      { url: `${SPACE}relationSpace`, otherUid: '10002', targetUid: '10001' },
      (b: { blessInfo: { hasSendBless: boolean } }) => b.blessInfo.hasSendBless,
      true,
    ],
    [
      'a check-in, then a reminder',
      [
        { url: `${SPACE}checkIn`, otherUid: '10002', taskId: 101, type: 1 },
        { url: `${SPACE}checkIn`, otherUid: '10002', taskId: 102, type: 2 },
        { url: `${SPACE}claimReward`, otherUid: '10002', taskId: 104 },
      ],
      { url: `${SPACE}queryTaskList`, otherUid: '10002' },
      (b: { tasks: { taskId: number; status: number; checkInStatus?: number }[] }) =>
        b.tasks.map((t) => [t.taskId, t.checkInStatus, t.status]),
      [
        [101, 2, 1],
        [102, 3, 1],
        [103, undefined, 1],
        [104, undefined, 3],
        [105, undefined, 3],
      ],
    ],
    [
      'a worn token and skin',
      [
        { url: `${SPACE}wearProp`, otherUid: '10002', pid: 'tk_moon_02', wearState: 1 },
        { url: `${SPACE}wearProp`, otherUid: '10002', pid: 'sk_starlight_02', wearState: 1 },
        { url: `${SPACE}wearProp`, otherUid: '10002', pid: 'de_petals_02', wearState: 0 },
      ],
      { url: `${SPACE}queryDecorate`, otherUid: '10002', targetUid: '10001' },
      (b: Record<string, { pid: string; wear?: boolean; status?: number }[]>) => [
        b.tokens?.map((t) => t.wear),
        b.skins?.map((t) => t.status),
        b.dualEntranceEffects?.map((t) => t.wear),
      ],
      [
        [false, true, undefined],
        [2, 1, 3, 4],
        [false, false],
      ],
    ],
    [
      'a hidden relation',
      [{ url: `${CF}privacySetting`, remoteUserId: '10101', hiddenStatus: 1 }],
      { url: `${CF}privacySettingList` },
      (b: { users: { hiddenStatus: number }[] }) => b.users.map((u) => u.hiddenStatus),
      [1, 1, 0, 1, 0, 0],
    ],
    [
      'a shown and a hidden privilege, for one relation only',
      [
        { url: `${CF}setShowPrivilege`, otherUid: '10002', privilege: 'MIC_FRAME', status: 1 },
        { url: `${CF}setShowPrivilege`, otherUid: '10002', privilege: 'SPACE_BADGE', status: 0 },
        { url: `${CF}setShowPrivilege`, otherUid: '10003', privilege: 'ENTRY_EFFECT', status: 1 },
      ],
      { url: `${CF}showPrivilegeList`, otherUid: '10002' },
      (b: { privileges: { status: number }[] }) => b.privileges.map((p) => p.status),
      [0, 0, 1, 0],
    ],
    [
      'an accepted and a rejected invitation',
      [
        { url: `${CF}acceptInvite`, inviteId: 7000 },
        { url: `${CF}rejectInvite`, inviteId: '7001' },
      ],
      { url: `${CF}queryInviteRecord`, type: 2, index: 0 },
      (b: { data: { status: number }[] }) => b.data.slice(0, 3).map((r) => r.status),
      [3, 4, 3],
    ],
    [
      'a relation ended by force',
      [{ url: `${CF}forceRelease`, otherUid: '10101', relationType: '2' }],
      { url: `${CF}queryMyClosedFriendList` },
      (b: { friendList: { otherUserDetail: { uid: string } }[] }) =>
        b.friendList.some((f) => f.otherUserDetail.uid === '10101'),
      false,
    ],
  ])('keeps what %s changed in later replies', async (_, actions, query, pick, expected) => {
    const ask = defaultHost();
    for (const action of actions) await ask(action);
    expect(pick((await ask(query)) as never)).toEqual(expected);
  });

  it.each([
    ['20002', 'Sofia', 'Invite Sofia into a couple relationship'],
    ['30031', 'Karim', 'Invite Karim into a couple relationship'],
    ['20001', 'Omar the Night Owl', 'Invite Omar into a couple relationship'],
    ['99999', 'Omar the Night Owl', 'Invite Omar into a couple relationship'],
  ])('the invitation check for user %s names %s', async (uid, nickname, title) => {
    const ask = defaultHost();
    const check = (await ask({ url: `${CF}preCheckInvite`, acceptInviteUid: uid, pid: '80101' })) as {
      otherUserInfo: { nickname: string };
      dialogInfo: { title: string };
    };
    expect([check.otherUserInfo.nickname, check.dialogInfo.title]).toEqual([nickname, title]);
  });

  it('plays the failures set over the default one: an empty list, a failure, then the usual reply', async () => {
    const sent: string[] = [];
    const host = new FakeHost((t) => sent.push(t));
    host.loadFixtures(fixtureSets.get('default') ?? {});
    host.loadFixtures(fixtureSets.get('failures') ?? {});
    host.receive(JSON.stringify({ kind: 'hello' }));
    const url = 'kestrova/ostrel/relation/closedFriend/queryMyClosedFriendList';
    for (const id of [1, 2, 3])
      host.receive(JSON.stringify({ kind: 'call', channel: 'host', id, method: 'network', arg: { url } }));
    await vi.waitFor(() => expect(sent.filter((t) => t.includes('"id"'))).toHaveLength(3));
    const replies = sent.map(
      (t) => JSON.parse(t) as { id?: number; kind: string; value?: string; code?: string },
    );
    const byId = (id: number) => replies.find((m) => m.id === id);
    expect(JSON.parse(byId(1)?.value ?? 'null')).toEqual({ friendList: [] });
    expect(byId(2)).toMatchObject({ kind: 'error', code: '500' });
    expect(JSON.parse(byId(3)?.value ?? 'null').friendList.length).toBeGreaterThan(0);
  });
});
