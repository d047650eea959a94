/**
 * The root application: the page container with the route factory, the
 * locale (taken from each page's "locale" argument), the catalogue scope and
 * the handler of host calls on the main channel.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { HostBridge } from '@/common/host_bridge_constans';
import { ApplicationEvent, RefreshGiftEvent, RefreshNumberEvent } from '@/common/event-bus';
import { PlatformException, type MethodCall } from '@/common/channel/method_channel';
import { PageContainerStore, type ModuleRoute, type RouteSettings } from '@/common/container/page_container';
import { ContainerStack } from '@/common/container/container_view';
import { FallbackPage } from '@/common/fallback_page';
import { ToastLayer } from '@/common/toast';
import { setPageContainer } from '@/common/navigation';
import { pageNames, preloadRoute, routerMap } from '@/global_router';
import {
  AppLocalizationsScope,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
} from '@/gen_l10n';
import './app.css';

// ---- locale ----

let currentLocale = 'en';
const localeListeners = new Set<() => void>();

export function getCurrentLocale(): string {
  return currentLocale;
}

function setCurrentLocale(code: string): void {
  if (code === currentLocale) return;
  currentLocale = code;
  localeListeners.forEach((l) => l());
}

/** Back to the start-up language (a new module start; tests use it). */
export function resetAppLocale(): void {
  setCurrentLocale('en');
}

/** The language code of a "locale" argument ("in" is read as "id"), or null. */
export function localeOf(args: Record<string, unknown> | null): string | null {
  const value = args?.locale;
  if (typeof value !== 'string') return null;
  return value === 'in' ? 'id' : value;
}

/** Loads the catalogue a page's locale needs, so its first frame is already in that language. */
export async function prepareLocale(args: Record<string, unknown> | null): Promise<void> {
  const code = localeOf(args) ?? currentLocale;
  const resolved = resolveLocale(code);
  if (isAppLocalizationsLoaded(resolved)) return;
  try {
    await loadAppLocalizations(resolved);
    localeListeners.forEach((l) => l());
  } catch (e) {
    // Without its catalogue a page shows its own literals.
    console.error(e);
  }
}

// ---- routes ----

function describe(settings: RouteSettings): string {
  let args: string;
  try {
    args = JSON.stringify(settings.arguments);
  } catch {
    args = String(settings.arguments);
  }
  return `RouteSettings("${settings.name}", ${args})`;
}

export function routeFactory(
  settings: RouteSettings,
  _isContainerPage: boolean,
  uniqueId: string | null,
): ModuleRoute | null {
  console.log(`module router settings:${describe(settings)}`);
  const args =
    typeof settings.arguments === 'object' && settings.arguments !== null ? settings.arguments : null;
  const code = localeOf(args);
  if (code !== null) setCurrentLocale(code);
  if (settings.name === '/') {
    void HostBridge.sendPageList(pageNames);
    return null;
  }
  const builder = routerMap.get(settings.name);
  if (builder) return builder(settings, false, uniqueId);
  return { kind: 'page', barrierColor: 0, build: () => <FallbackPage /> };
}

// ---- host calls ----

function describeCall(call: MethodCall): string {
  let arg: string;
  try {
    arg = JSON.stringify(call.arguments);
  } catch {
    arg = String(call.arguments);
  }
  return `MethodCall(${call.method}, ${arg})`;
}

export function hostMethod(store: PageContainerStore) {
  return async (call: MethodCall): Promise<null> => {
    console.log(`xxx:${describeCall(call)}`);
    switch (call.method) {
      case 'backMethod':
        store.popTop();
        break;
      case 'sendGiftCallback':
      case 'sendGiftCallback2':
        ApplicationEvent.event.fire(new RefreshGiftEvent());
        break;
      case 'receiveEvent': {
        const arg = call.arguments;
        if (
          typeof arg === 'object' &&
          arg !== null &&
          (arg as Record<string, unknown>).eventName === 'sendGiftCallback'
        ) {
          ApplicationEvent.event.fire(new RefreshGiftEvent());
        }
        break;
      }
      case 'module.notify.notification':
        if (typeof call.arguments !== 'string')
          throw new PlatformException('bad_argument', 'the notification is not text');
        ApplicationEvent.event.fire(new RefreshNumberEvent(call.arguments));
        break;
      default:
        break;
    }
    return null;
  };
}

export function createPageContainer(): PageContainerStore {
  const store = new PageContainerStore(routeFactory);
  setPageContainer(store);
  return store;
}

/** Opens a page for the host in a new native container, once its language is ready. */
export async function openForHost(
  store: PageContainerStore,
  name: string,
  args: Record<string, unknown> | null,
  uniqueId?: string,
): Promise<string | null> {
  // The page's code and its language arrive side by side; the container opens once both are here.
  await Promise.all([prepareLocale(args), preloadRoute(name, args)]);
  const opened = store.openContainer({ name, arguments: args }, uniqueId === undefined ? {} : { uniqueId });
  return opened?.uniqueId ?? null;
}

function subscribeLocale(l: () => void) {
  localeListeners.add(l);
  return () => localeListeners.delete(l);
}

/** The locale and whether its catalogue has arrived, as one snapshot. */
function localeSnapshot(): string {
  return `${currentLocale}|${isAppLocalizationsLoaded(resolveLocale(currentLocale)) ? 'ready' : 'loading'}`;
}

/** The application frame around every native container. */
export function MyApp({ store }: { store: PageContainerStore }) {
  const snapshot = useSyncExternalStore(subscribeLocale, localeSnapshot);
  const locale = currentLocale;
  const resolved = resolveLocale(locale);
  const ready = snapshot.endsWith('|ready');
  // One catalogue object per language, so pages re-render only when the language changes.
  const catalogue = useMemo(() => (ready ? lookupAppLocalizations(resolved) : null), [ready, resolved]);
  console.log(`module locale:${locale}`);
  useEffect(() => {
    HostBridge.platformBackCallHandler(hostMethod(store));
  });
  useEffect(() => {
    if (ready) return;
    loadAppLocalizations(resolved).then(
      () => localeListeners.forEach((l) => l()),
      (e: unknown) => console.error(e),
    );
  }, [ready, resolved]);
  return (
    <AppLocalizationsScope catalogue={catalogue}>
      <div className="module-app" lang={locale}>
        <ContainerStack store={store} />
        <ToastLayer />
      </div>
    </AppLocalizationsScope>
  );
}
