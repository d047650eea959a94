import { decodeJson, type JsonValue } from '@/common/json';
import { outcomeOf, failedOutcome, type RequestOutcome } from '@/common/request';
import { PlatformException } from '@/common/host_bridge_constans';
import { ActivityType } from '@/birthdayParty/model/activity_type';
import {
  readBirthdayPartyActivityHallData,
  type BirthdayPartyActivityHallData,
} from '@/birthdayParty/model/birthday_party_activity_hall_data';
import { PartyHallStore } from './party_hall_store';

type Outcome = RequestOutcome<BirthdayPartyActivityHallData>;

/** A store whose requests wait until the test answers them, in order. */
function harness() {
  const sent: { type: ActivityType; answer: (o: Outcome) => void }[] = [];
  let open = true;
  const store = new PartyHallStore(
    (type) => new Promise<Outcome>((answer) => sent.push({ type, answer })),
    () => open,
  );
  let redraws = 0;
  store.subscribe(() => redraws++);
  const answer = async (i: number, o: Outcome) => {
    sent[i]!.answer(o);
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    store,
    sent: () => sent.map((s) => s.type.name),
    answer,
    redraws: () => redraws,
    close: () => (open = false),
  };
}

const reply = (json: string): Outcome => outcomeOf(readBirthdayPartyActivityHallData, decodeJson(json));
const failed: Outcome = failedOutcome(new PlatformException('500', 'down'));
const unreadable = (json: string): Outcome => ({ kind: 'unreadable', reply: decodeJson(json) as JsonValue });

describe('PartyHallStore', () => {
  it('drops a load while its kind is loading, forced or not, and loads kinds side by side', () => {
    const h = harness();
    h.store.load(ActivityType.all, true);
    h.store.load(ActivityType.all, true);
    h.store.load(ActivityType.all, false);
    h.store.load(ActivityType.follow, true);
    expect(h.sent()).toEqual(['all', 'follow']);
  });

  it('takes the rows, the create action, the rule image and the role from the all reply', async () => {
    const h = harness();
    h.store.load(ActivityType.all, true);
    await h.answer(
      0,
      reply(
        '{"clickGoto":"goto://c","ruleDesc":"r.png","roleInfo":{"birthdayActivityCreateRole":1},' +
          '"activityList":[{"id":"a"}]}',
      ),
    );
    const s = h.store.getSnapshot();
    expect(s.lists.all.rows.map((r) => r.id)).toEqual(['a']);
    expect(s).toMatchObject({ createAction: 'goto://c', ruleImage: 'r.png', canCreate: true });
    // A list with rows is not asked for again unless forced.
    h.store.load(ActivityType.all, false);
    expect(h.sent()).toEqual(['all']);
    h.store.load(ActivityType.all, true);
    expect(h.sent()).toEqual(['all', 'all']);
  });

  it.each(['{}', '{"activityList":null}', '{"activityList":[]}'])(
    'marks the list known empty after %s, so only a forced load asks again',
    async (json) => {
      const h = harness();
      h.store.load(ActivityType.host, false);
      await h.answer(0, reply(json));
      expect(h.store.getSnapshot().lists.host).toEqual({ rows: [], loadedEmpty: true });
      h.store.load(ActivityType.host, false);
      expect(h.sent()).toEqual(['host']);
      h.store.load(ActivityType.host, true);
      expect(h.sent()).toEqual(['host', 'host']);
    },
  );

  it('after a failure clears the flag without a redraw, so the next load asks again', async () => {
    const h = harness();
    h.store.load(ActivityType.follow, false);
    await h.answer(0, failed);
    expect(h.redraws()).toBe(0);
    expect(h.store.isLoading(ActivityType.follow)).toBe(false);
    h.store.load(ActivityType.follow, false);
    expect(h.sent()).toEqual(['follow', 'follow']);
  });

  it('keeps the lists after an unreadable reply; the all reply still gives its top-level texts', async () => {
    const h = harness();
    h.store.load(ActivityType.all, false);
    h.store.load(ActivityType.apply, false);
    await h.answer(1, unreadable('{"activityList":[{"id":1}],"clickGoto":"x"}'));
    expect(h.redraws()).toBe(0);
    await h.answer(0, unreadable('{"activityList":[{"id":1}],"clickGoto":"goto://c","ruleDesc":7}'));
    expect(h.redraws()).toBe(1);
    expect(h.store.getSnapshot()).toMatchObject({
      createAction: 'goto://c',
      ruleImage: '',
      canCreate: false,
    });
    expect(h.store.getSnapshot().lists.all).toEqual({ rows: [], loadedEmpty: false });
    // The same texts again draw nothing new.
    h.store.load(ActivityType.all, false);
    await h.answer(2, unreadable('{"activityList":3,"clickGoto":"goto://c"}'));
    expect(h.redraws()).toBe(1);
  });

  it('changes nothing for a reply that arrives after the page closed', async () => {
    const h = harness();
    h.store.load(ActivityType.all, true);
    h.close();
    await h.answer(0, reply('{"activityList":[{"id":"a"}]}'));
    expect(h.redraws()).toBe(0);
    expect(h.store.getSnapshot().lists.all.rows).toEqual([]);
  });
});
