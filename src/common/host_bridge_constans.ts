import { decodeJson, type JsonNumber, type JsonValue } from './json';
import {
  isErrorKind,
  sharedChannel,
  type MethodChannel,
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
} from './channel/method_channel';
import { reportFault } from './failure_log';

/** Wire name of the main host channel. */
export const HOST_CHANNEL_NAME = 'host';

/** A parameter value; a `JsonNumber` (an id read from a reply) is sent with its own digits. */
export type RequestValue =
  string | number | boolean | null | JsonNumber | RequestValue[] | { [key: string]: RequestValue };

/** A server request: "url" holds the request path, every other key is a parameter. */
export interface RequestMap {
  url: string;
  [key: string]: RequestValue;
}

/** The callback pair of one request. */
export interface NetCallback {
  success(reply: JsonValue): void;
  failure(error: unknown): void;
}

function hostChannel(): MethodChannel {
  return sharedChannel(HOST_CHANNEL_NAME);
}

function requireText(method: string, answer: unknown): string {
  if (typeof answer !== 'string')
    throw new TypeError(`${method}: the host answered ${typeof answer}, not JSON text`);
  return answer;
}

/** Fire-and-forget sends: the promise is still returned, but an unawaited failure is only logged. */
function settleQuietly(p: Promise<void>): Promise<void> {
  p.catch(reportFault);
  return p;
}

async function invokeSwallowing(method: string, arg: unknown): Promise<void> {
  try {
    await hostChannel().invokeMethod(method, arg);
  } catch (e) {
    if (isErrorKind(e)) throw e;
  }
}

async function callbackRequest(method: string, arg: unknown, callbacks: NetCallback): Promise<void> {
  try {
    const answer = await hostChannel().invokeMethod(method, arg);
    const reply = decodeJson(requireText(method, answer));
    callbacks.success(reply);
  } catch (e) {
    if (isErrorKind(e)) {
      reportFault(e);
      return;
    }
    callbacks.failure(e);
  }
}

export const HostBridge = {
  /** Server request, callback form: success gets the decoded reply, failure every exception on the way. */
  sendJavaRequest(request: RequestMap, callbacks: NetCallback): void {
    callbackRequest('network', request, callbacks).catch(reportFault);
  },

  /**
   * Server request, awaited form: the decoded reply, or the channel error itself
   * as the result. Any other failure rejects.
   */
  async sendJavaRequestForJs(request: RequestMap): Promise<JsonValue | PlatformException> {
    let answer: unknown;
    try {
      answer = await hostChannel().invokeMethod('network', request);
    } catch (e) {
      if (e instanceof PlatformException) return e;
      throw e;
    }
    return decodeJson(requireText('network', answer));
  },

  /** Hands an action URI to the host; an empty or absent one sends nothing. */
  gotoAction(uri: string | null | undefined): Promise<void> {
    if (uri === null || uri === undefined || uri === '') return Promise.resolve();
    return settleQuietly(
      hostChannel()
        .invokeMethod('goto', uri)
        .then(
          () => undefined,
          (e: unknown) => {
            if (!(e instanceof PlatformException)) throw e;
          },
        ),
    );
  },

  /** Usage event: {"action": name, "params": map}; a null value is sent as null. */
  track(action: string, params: Record<string, string | number | boolean | null> = {}): Promise<void> {
    return settleQuietly(
      hostChannel()
        .invokeMethod('statistics', { action, params })
        .then(
          () => undefined,
          (e: unknown) => {
            if (!(e instanceof PlatformException)) throw e;
          },
        ),
    );
  },

  /** Tells the host every page name the module can open. Never fails. */
  async sendPageList(names: readonly string[]): Promise<void> {
    try {
      await hostChannel().invokeMethod('page_list', [...names]);
    } catch (e) {
      if (e instanceof PlatformException) console.log('sendPageList: PlatformException - 原生方法未实现');
      else if (e instanceof MissingPluginException)
        console.log('sendPageList: MissingPluginException - 插件未找到');
      else console.log(`sendPageList: 未知错误 - ${String(e)}`);
    }
  },

  pageClose(): Promise<void> {
    return settleQuietly(
      invokeSwallowing('page_close', { pageNames: 'QVEXCRRoomShareViewController,NewShareActivity' }),
    );
  },

  sendEvent(event: Record<string, RequestValue>): Promise<void> {
    return settleQuietly(invokeSwallowing('sendEvent', event));
  },

  dissolveGroup(groupId: string): Promise<void> {
    return settleQuietly(invokeSwallowing('dissolve_group', { groupId }));
  },

  clearChatRecord(groupId: string): Promise<void> {
    return settleQuietly(invokeSwallowing('clear_chat_record', { groupId }));
  },

  /** value: 1 pins, 0 unpins; sent as a number. */
  pinToTop(groupId: string, value: number): Promise<void> {
    return settleQuietly(invokeSwallowing('pin_to_top', { groupId, value }));
  },

  /** value: 1 mutes, 0 unmutes; sent as a number. */
  doNotDisturb(groupId: string, value: number): Promise<void> {
    return settleQuietly(invokeSwallowing('do_not_disturb', { groupId, value }));
  },

  /** The host's own member list of a group, callback form. */
  getGroupMembers(groupId: string, callbacks: NetCallback): void {
    callbackRequest('get_group_members', { groupId }, callbacks).catch(reportFault);
  },

  /** Installs the handler of host-to-module calls on the main channel, replacing any earlier one. */
  platformBackCallHandler(handler: MethodCallHandler): void {
    hostChannel().setMethodCallHandler(handler);
  },
};

export { PlatformException, MissingPluginException };
