import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHost } from '@host/fake_host';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import { ACCEPT_INVITE_PATH, acceptInvite } from './accept_invite';
import { REJECT_INVITE_PATH, rejectInvite } from './reject_invite';
import { inviteIdValue } from './invite_answer_params';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

describe.each([
  ['acceptInvite', acceptInvite, ACCEPT_INVITE_PATH],
  ['rejectInvite', rejectInvite, REJECT_INVITE_PATH],
] as const)('%s', (_name, send, path) => {
  it('sends the four keys, the id as an integer and a missing token as null', async () => {
    host.reply(path, { body: {} });
    send({ inviteId: 42, sendInviteUid: 'u1', acceptInviteUid: 'u2', tokenPid: null });
    send({ inviteId: '43', sendInviteUid: 'u1', acceptInviteUid: 'u2', tokenPid: 't9' });
    await flushChannel(30);
    expect(host.calls('network').map((c) => c.arg)).toEqual([
      { url: path, inviteId: 42, sendInviteUid: 'u1', acceptInviteUid: 'u2', tokenPid: null },
      { url: path, inviteId: 43, sendInviteUid: 'u1', acceptInviteUid: 'u2', tokenPid: 't9' },
    ]);
  });
});

describe('inviteIdValue', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [' -12 ', -12],
    ['12345678901234567890', '12345678901234567890'],
    ['abc', 'abc'],
    ['', ''],
  ] as const)('%j → %j', (input, expected) => {
    expect(inviteIdValue(input)).toBe(expected);
  });
});
