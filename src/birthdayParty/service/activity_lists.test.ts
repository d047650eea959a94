import type { FakeHost } from '@host/fake_host';
import { installFakeHost } from '@/test/fake_host';
import { ActivityType } from '@/birthdayParty/model/activity_type';
import { activityListPath, queryActivityList } from './activity_lists';
import { END_ACTIVITYS_PATH, queryEndActivitys } from './end_activitys';

const P = 'kestrova/room/birthday/activity/';
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

describe('hall list requests', () => {
  it('send each list kind with its path alone', async () => {
    const paths = ActivityType.values.map(activityListPath);
    expect(paths).toEqual([
      `${P}activityHall`,
      `${P}myApplyActivitys`,
      `${P}myFollowActivitys`,
      `${P}myCreateActivitys`,
      `${P}myHostActivitys`,
    ]);
    for (const path of [...paths, END_ACTIVITYS_PATH]) host.reply(path, { body: { activityList: [] } });
    for (const type of ActivityType.values) await queryActivityList(type);
    await queryEndActivitys();
    expect(host.calls('network').map((c) => c.arg)).toEqual(
      [...paths, `${P}endActivitys`].map((url) => ({ url })),
    );
  });

  it('give the read reply, an unreadable one, or the failure', async () => {
    host.reply(END_ACTIVITYS_PATH, [
      { body: { activityList: [{ id: 'e1' }] } },
      { body: { activityList: [{ id: 1 }] } },
      { error: { code: '500', message: 'busy' } },
    ]);
    const read = await queryEndActivitys();
    expect(read.kind === 'model' && read.model.activityList?.[0]?.id).toBe('e1');
    expect((await queryEndActivitys()).kind).toBe('unreadable');
    expect(await queryEndActivitys()).toMatchObject({ kind: 'failed', code: '500', message: 'busy' });
  });
});
