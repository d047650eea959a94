import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '@host/fake_host';
import { flushChannel, installFakeHost } from '@/test/fake_host';
import {
  HostBridge,
  MissingPluginException,
  PlatformException,
  type NetCallback,
} from './host_bridge_constans';
import { JsonNumber, type JsonValue } from './json';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});

function request(url = 'kestrova/test/op'): { url: string; page: string } {
  return { url, page: '1' };
}

function callbacks() {
  const seen: { success: JsonValue[]; failure: unknown[] } = { success: [], failure: [] };
  const pair: NetCallback = {
    success: (r) => seen.success.push(r),
    failure: (e) => seen.failure.push(e),
  };
  return { seen, pair };
}

async function settle() {
  await flushChannel(30);
}

describe('sendJavaRequest', () => {
  it.each([
    ['{}', {}],
    ['[]', []],
  ])('hands the decoded reply %s to success', async (raw, decoded) => {
    host.reply('kestrova/test/op', { raw });
    const { seen, pair } = callbacks();
    HostBridge.sendJavaRequest(request(), pair);
    await settle();
    expect(seen.success).toEqual([decoded]);
    expect(seen.failure).toEqual([]);
    expect(host.calls('network')).toEqual([{ method: 'network', arg: request() }]);
  });

  it('gives a server failure to failure once, with the code as text', async () => {
    host.reply('kestrova/test/op', { error: { code: '30005', message: 'Not enough coins' } });
    const { seen, pair } = callbacks();
    HostBridge.sendJavaRequest(request(), pair);
    await settle();
    expect(seen.success).toEqual([]);
    expect(seen.failure).toHaveLength(1);
    const error = seen.failure[0] as PlatformException;
    expect(error).toBeInstanceOf(PlatformException);
    expect(error.code).toBe('30005');
    expect(error.message).toBe('Not enough coins');
  });

  it('gives text that is not JSON to failure', async () => {
    host.reply('kestrova/test/op', { raw: '<html>oops' });
    const { seen, pair } = callbacks();
    HostBridge.sendJavaRequest(request(), pair);
    await settle();
    expect(seen.success).toEqual([]);
    expect(seen.failure).toHaveLength(1);
  });

  it('calls failure with the exception a success routine raised after its first statement', async () => {
    host.reply('kestrova/test/op', { body: { a: 1 } });
    const steps: string[] = [];
    const thrown = new Error('reader gave up');
    HostBridge.sendJavaRequest(request(), {
      success: () => {
        steps.push('success');
        throw thrown;
      },
      failure: (e) => steps.push(e === thrown ? 'failure(thrown)' : 'failure(other)'),
    });
    await settle();
    expect(steps).toEqual(['success', 'failure(thrown)']);
  });

  it('does not give a program fault of the success routine to failure', async () => {
    host.reply('kestrova/test/op', { body: {} });
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = vi.fn();
    HostBridge.sendJavaRequest(request(), {
      success: () => {
        throw new TypeError('x is undefined');
      },
      failure,
    });
    await settle();
    expect(failure).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledOnce();
  });

  it('keeps numbers as the server wrote them', async () => {
    host.reply('kestrova/test/op', { raw: '{"a":5,"b":5.0,"c":12345678901234567890}' });
    const { seen, pair } = callbacks();
    HostBridge.sendJavaRequest(request(), pair);
    await settle();
    const reply = seen.success[0] as Record<string, JsonNumber>;
    expect(reply.a?.isInteger).toBe(true);
    expect(reply.b?.isInteger).toBe(false);
    expect(reply.c?.text).toBe('12345678901234567890');
  });

  it('delivers answers in the order the host gives them', async () => {
    host.reply('slow', { body: 'slow', delayMs: 20 });
    host.reply('fast', { body: 'fast' });
    const order: JsonValue[] = [];
    const pair: NetCallback = { success: (r) => order.push(r), failure: () => {} };
    HostBridge.sendJavaRequest({ url: 'slow' }, pair);
    HostBridge.sendJavaRequest({ url: 'fast' }, pair);
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('sendJavaRequestForJs', () => {
  it('returns the decoded reply', async () => {
    host.reply('kestrova/test/op', { body: { list: [] } });
    await expect(HostBridge.sendJavaRequestForJs(request())).resolves.toEqual({ list: [] });
  });

  it('returns the channel error itself as the result', async () => {
    host.reply('kestrova/test/op', { error: { code: '500', message: 'busy' } });
    const result = await HostBridge.sendJavaRequestForJs(request());
    expect(result).toBeInstanceOf(PlatformException);
    expect((result as PlatformException).code).toBe('500');
  });

  it('rejects text that is not JSON', async () => {
    host.reply('kestrova/test/op', { raw: 'not json' });
    await expect(HostBridge.sendJavaRequestForJs(request())).rejects.toThrow();
  });
});

describe('fire-and-forget routines', () => {
  it('gotoAction sends nothing for an empty or absent action', async () => {
    await HostBridge.gotoAction('');
    await HostBridge.gotoAction(null);
    await settle();
    expect(host.calls()).toEqual([]);
  });

  it('gotoAction sends the text and swallows a channel error', async () => {
    host.setChannelHandler('host', (method) => (method === 'goto' ? { error: { code: '1' } } : undefined));
    await expect(HostBridge.gotoAction('goto://x?a=1')).resolves.toBeUndefined();
    expect(host.calls('goto')).toEqual([{ method: 'goto', arg: 'goto://x?a=1' }]);
  });

  it('track sends exactly "action" and "params"', async () => {
    await HostBridge.track('relation_space_show', { from: '1' });
    await HostBridge.track('no_params');
    await HostBridge.track('with_null', { room_id: 'r1', player: null });
    expect(host.calls('statistics').map((c) => c.arg)).toEqual([
      { action: 'relation_space_show', params: { from: '1' } },
      { action: 'no_params', params: {} },
      { action: 'with_null', params: { room_id: 'r1', player: null } },
    ]);
  });

  it('group commands send their ids as text and values as numbers', async () => {
    await HostBridge.pinToTop('g1', 1);
    await HostBridge.doNotDisturb('g1', 0);
    await HostBridge.dissolveGroup('g1');
    await HostBridge.clearChatRecord('g1');
    await HostBridge.pageClose();
    expect(host.calls().map((c) => [c.method, c.arg])).toEqual([
      ['pin_to_top', { groupId: 'g1', value: 1 }],
      ['do_not_disturb', { groupId: 'g1', value: 0 }],
      ['dissolve_group', { groupId: 'g1' }],
      ['clear_chat_record', { groupId: 'g1' }],
      ['page_close', { pageNames: 'QVEXCRRoomShareViewController,NewShareActivity' }],
    ]);
  });

  it.each([
    [{ error: { code: 'x' } }, 'sendPageList: PlatformException - 原生方法未实现'],
    [{ notImplemented: true as const }, 'sendPageList: MissingPluginException - 插件未找到'],
  ])('sendPageList prints its line and returns normally', async (answer, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host.setChannelHandler('host', (method) => (method === 'page_list' ? answer : undefined));
    await expect(HostBridge.sendPageList(['a', 'b'])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
    expect(host.calls('page_list')).toEqual([{ method: 'page_list', arg: ['a', 'b'] }]);
  });

  it('gotoAction passes on a missing handler to whoever awaits it', async () => {
    host.setChannelHandler('host', (method) => (method === 'goto' ? { notImplemented: true } : undefined));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(HostBridge.gotoAction('goto://x')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('host-to-module calls', () => {
  it('runs the installed handler and answers with its result', async () => {
    HostBridge.platformBackCallHandler(({ method, arguments: arg }) => `${method}:${String(arg)}`);
    await expect(host.call('backMethod', 'x')).resolves.toBe('backMethod:x');
  });
});
