/**
 * Ids a page reads from one reply and sends back in a request: one beyond
 * 2^53 (as a 64-bit server id can be) goes back with its own digits, never
 * as the nearest double, which names another record.
 */
import { screen } from '@testing-library/react';
import { pause, probePage, watchStrayErrors } from './probe_kit';

const stray = watchStrayErrors();
const G = 'kestrova/ostrel/group-chat/member/';

it('a join request with a 64-bit id is audited with that id', async () => {
  const row = (applyId: string, uid: string) =>
    `{"applyId":${applyId},"status":1,"uid":"${uid}","nickname":"N ${uid}","operationTime":0}`;
  const page = `{"index":1,"totalDataCount":2,"hasMore":false,"data":[${row('1844674407370955161', 'u1')},${row('9007199254740993', 'u2')}]}`;
  const p = await probePage(
    'group_chat_apply_list',
    { groupId: 'g7' },
    { replies: { [`${G}queryApplyList`]: { raw: page } } },
  );
  const [first, second] = screen.getAllByTestId('apply-approve');
  first!.click();
  second!.click();
  await p.settle();
  const audits = p.route.sentTexts.filter((t) => t.includes(`${G}auditApply`));
  expect(audits).toHaveLength(2);
  expect(audits[0]).toContain('"applyId":1844674407370955161,');
  expect(audits[1]).toContain('"applyId":9007199254740993,');
  await pause();
  expect(stray.errors).toEqual([]);
});

it.each([
  ['room_pk_setting_time_page', 'pk-time-chip', 'kestrova/inroom/pk/savePkTime'],
  ['room_pk_start_preview_page', 'pk-start', 'kestrova/inroom/pk/startInRoomPkGame'],
])('%s sends a duration beyond 2^53 with its own digits', async (page, control, path) => {
  const timeList = '[{"text":"long","second":9007199254740993},{"text":"5 min","second":300}]';
  const p = await probePage(page, { roomId: '88001', timeList });
  screen.getAllByTestId(control)[0]!.click();
  await p.settle();
  expect(p.requests(path).map((r) => r.pkLastTime)).toEqual(['9007199254740993']);
  expect(stray.errors).toEqual([]);
});
