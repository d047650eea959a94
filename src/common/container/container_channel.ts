import { sharedChannel } from '../channel/method_channel';
import type { PageContainerStore } from './page_container';

export const CONTAINER_CHANNEL_NAME = 'page_container';

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Binds the page container to the host: the host opens and closes native
 * containers and tells the module about host screens and the app state; the
 * module reports each native container it opens or closes.
 */
export function bindContainerToHost(
  store: PageContainerStore,
  open: (
    name: string,
    args: Record<string, unknown> | null,
    uniqueId: string | undefined,
  ) => Promise<string | null>,
): void {
  const channel = sharedChannel(CONTAINER_CHANNEL_NAME);
  store.setHostLink({
    didPush: (c) => {
      channel
        .invokeMethod('didPush', { uniqueId: c.uniqueId, name: c.rootName, opaque: c.opaque })
        .catch(() => {});
    },
    didPop: (c, result) => {
      channel.invokeMethod('didPop', { uniqueId: c.uniqueId, name: c.rootName, result }).catch(() => {});
    },
  });
  channel.setMethodCallHandler(async ({ method, arguments: arg }) => {
    const m = asMap(arg) ?? {};
    switch (method) {
      case 'openPage': {
        const name = typeof m.name === 'string' ? m.name : '';
        const uniqueId = typeof m.uniqueId === 'string' ? m.uniqueId : undefined;
        return open(name, asMap(m.args), uniqueId);
      }
      case 'closePage': {
        const c = store.containers.find((x) => x.uniqueId === m.uniqueId);
        if (c) store.closeContainer(c, {});
        return null;
      }
      case 'hostScreen':
        store.setHostScreenCovering(m.covering === true);
        return null;
      case 'appState':
        store.appState(m.state === 'background' ? 'background' : 'foreground');
        return null;
      default:
        return null;
    }
  });
}
