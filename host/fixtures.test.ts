import { fixtureSets } from './fixtures';
import { FakeHost, type ReplyOne } from './fake_host';
import { RELATION_REQUEST_PATHS } from '../src/test/robustness/relation_paths';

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
