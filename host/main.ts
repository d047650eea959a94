/**
 * The substitute host: plays the native app around the module in a frame, so
 * every page can be opened by name, answered from fixtures and driven by hand
 * or by browser tests through `window.substituteHost`.
 */
import {
  CONTAINER_CHANNEL,
  FakeHost,
  MAIN_CHANNEL,
  PAG_CHANNEL,
  type RecordedCall,
  type ReplySpec,
} from './fake_host';
import { fixtureSets } from './fixtures';
import { pageNames } from '../src/global_router';
import { parseActionUri } from '../src/common/action_uri';
import { extensions } from './extensions';
import { installUserChooser } from './user_chooser';
import { modulePageArgs } from './module_page_args';
import { installHostScreens } from './host_screens';
import { readPageArgs } from './page_args';

const frame = document.getElementById('module') as HTMLIFrameElement;
const phone = document.getElementById('phone') as HTMLDivElement;
const logList = document.getElementById('log') as HTMLOListElement;
const stackLabel = document.getElementById('stack') as HTMLSpanElement;
const hostScreenElement = document.getElementById('host-screen') as HTMLDivElement;
const params = new URLSearchParams(location.search);
/** The viewer's own user id, given to module pages the host opens (`?viewerId=` sets it at load). */
const viewerIdInput = document.getElementById('viewer-id') as HTMLInputElement;
viewerIdInput.value = params.get('viewerId') ?? viewerIdInput.value;

const stack: { uniqueId: string; name: string }[] = [];
let nextUnique = 1;

const host = new FakeHost((text) => frame.contentWindow?.postMessage(text, location.origin));

window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
  if (typeof event.data === 'string' && event.data.includes('"kind":"hello"')) {
    stack.length = 0;
    renderStack();
  }
  host.receive(event.data);
});

const fixtureSetName = params.get('fixtures') ?? 'default';
host.loadFixtures(fixtureSets.get('default') ?? {});
if (fixtureSetName !== 'default') host.loadFixtures(fixtureSets.get(fixtureSetName) ?? {});

function renderStack() {
  stackLabel.textContent = stack.map((s) => s.name).join(' › ') || '(none)';
}

host.setChannelHandler(CONTAINER_CHANNEL, (method, arg) => {
  const m = (arg ?? {}) as { uniqueId?: string; name?: string };
  if (method === 'didPush' && m.uniqueId) {
    if (!stack.some((s) => s.uniqueId === m.uniqueId))
      stack.push({ uniqueId: m.uniqueId, name: m.name ?? '' });
  } else if (method === 'didPop' && m.uniqueId) {
    const i = stack.findIndex((s) => s.uniqueId === m.uniqueId);
    if (i >= 0) stack.splice(i, 1);
  }
  renderStack();
  return { value: null };
});

const hostScreens = installHostScreens(host, hostScreenElement);
/**
 * Host screens for "goto" actions are on for a person and off under browser tests, whose pages
 * go on being tapped after an action; `?hostScreens=1` or `0` decides either way.
 */
const coverOnGoto = document.getElementById('cover-on-goto') as HTMLInputElement;
coverOnGoto.checked = params.has('hostScreens') ? params.get('hostScreens') === '1' : !navigator.webdriver;

const userChooser = installUserChooser(host, phone, (name, args) => void api.open(name, args));

host.setChannelHandler(MAIN_CHANNEL, (method, arg) => {
  if (userChooser.handle(method, arg)) return { value: null };
  if (method === 'goto' && typeof arg === 'string') {
    const parsed = parseActionUri(arg);
    if (parsed?.action === 'goto_module_page') {
      const { pageName, args } = modulePageArgs(parsed.query, viewerIdInput.value.trim());
      void api.open(pageName, args);
    } else if (coverOnGoto.checked) {
      hostScreens.show(arg);
    }
  }
  return { value: null };
});

// The log follows its newest line once a frame: reading the list's height at every call would lay
// the host page out in the middle of the module's work (both share one thread).
let logScroll = 0;
const logLine = (text: string, toModule: boolean) => {
  const li = document.createElement('li');
  li.textContent = text;
  if (toModule) li.className = 'to-module';
  logList.appendChild(li);
  if (logScroll === 0)
    logScroll = requestAnimationFrame(() => {
      logScroll = 0;
      logList.scrollTop = logList.scrollHeight;
    });
};
host.onLog((entry) => logLine(`[${entry.channel}] ${entry.method} ${JSON.stringify(entry.arg)}`, false));
host.onOutgoing((call) => logLine(`→ [${call.channel}] ${call.method} ${JSON.stringify(call.arg)}`, true));

const api = {
  /** Opens a page in a new native container, as the native app does. */
  open(name: string, args: Record<string, unknown> | null = {}): Promise<unknown> {
    const uniqueId = `host-${nextUnique++}`;
    return host.callChannel(CONTAINER_CHANNEL, 'openPage', { name, args, uniqueId });
  },
  reply(url: string, answer: ReplySpec): void {
    host.reply(url, answer);
  },
  calls(method?: string): RecordedCall[] {
    return host.calls(method);
  },
  clear(): void {
    host.clear();
    logList.textContent = '';
  },
  call(method: string, arg: unknown = null): Promise<unknown> {
    return host.call(method, arg);
  },
  stack(): string[] {
    return stack.map((s) => s.name);
  },
  /** The host's user chooser is open ("goto_share_chat_list" until a choice or "page_close"). */
  userChooserOpen(): boolean {
    return userChooser.isOpen();
  },
  /** A host screen covers the module (true) or closes (false). */
  hostScreen(covering: boolean): void {
    if (covering) hostScreens.show('(test)');
    else hostScreens.back();
  },
  /** The host screen a "goto" opened is showing. */
  hostScreenShown(): boolean {
    return hostScreens.isShown();
  },
  /** What the fixtures' `set` changed so far. */
  fixtureState(): Record<string, unknown> {
    return host.fixtureState();
  },
  /** Sets one fixture state name (null clears it), or clears all without a name. */
  setFixtureState(name?: string, value: unknown = null): void {
    host.setFixtureState(name, value);
  },
  appState(state: 'background' | 'foreground'): void {
    host.notify(CONTAINER_CHANNEL, 'appState', { state });
  },
  /** Image-host paths the module asked for so far. */
  async imageRequests(): Promise<string[]> {
    const res = await fetch('/__image_host_log');
    return (await res.json()) as string[];
  },
  ...extensions(host),
};

declare global {
  interface Window {
    substituteHost: typeof api;
  }
}
window.substituteHost = api;

// ---- controls ----
const nameInput = document.getElementById('page-name') as HTMLInputElement;
const argsInput = document.getElementById('page-args') as HTMLTextAreaElement;
const datalist = document.getElementById('page-names') as HTMLDataListElement;
for (const name of ['/', ...pageNames]) {
  const option = document.createElement('option');
  option.value = name;
  datalist.appendChild(option);
}
const setSelect = document.getElementById('fixture-set') as HTMLSelectElement;
for (const set of fixtureSets.keys()) {
  const option = document.createElement('option');
  option.value = set;
  option.textContent = `fixtures: ${set}`;
  option.selected = set === fixtureSetName;
  setSelect.appendChild(option);
}
setSelect.addEventListener('change', () => {
  params.set('fixtures', setSelect.value);
  location.search = params.toString();
});

const argsError = document.getElementById('args-error') as HTMLDivElement;
/** The argument box's map, or null after saying next to the box what is wrong with it. */
function readArgs(): { args: Record<string, unknown> | null } | null {
  const read = readPageArgs(argsInput.value);
  argsError.hidden = read.ok;
  argsError.textContent = read.ok ? '' : read.message;
  return read.ok ? { args: read.args } : null;
}
argsInput.addEventListener('input', () => {
  argsError.hidden = true;
});

const on = (id: string, fn: () => void) => document.getElementById(id)?.addEventListener('click', fn);
on('open', () => {
  const read = readArgs();
  if (read) void api.open(nameInput.value, read.args);
});
on('back', () => void api.call('backMethod'));
on('gift', () => void api.call('sendGiftCallback'));
on('gift2', () => void api.call('sendGiftCallback2'));
on('receive', () => void api.call('receiveEvent', { eventName: 'sendGiftCallback' }));
on(
  'notify',
  () =>
    void api.call(
      'module.notify.notification',
      JSON.stringify({ age: '22', avatar: '', gender: '2', nickname: 'Mira', uid: '10086' }),
    ),
);
on('bg', () => api.appState('background'));
on('fg', () => api.appState('foreground'));
on('clear', () => api.clear());
// The PAG player by hand: the newest animation ends or is cancelled, or none ends by itself.
const pagNewest = (eventName: string) => {
  const newest = api.pagLiveTextures().at(-1);
  if (newest !== undefined) api.pagEvent(newest, eventName);
};
const pagAll = (eventName: string) => api.pagLiveTextures().forEach((t) => api.pagEvent(t, eventName));
on('pag-end', () => pagNewest('onAnimationEnd'));
on('pag-cancel', () => pagNewest('onAnimationCancel'));
on('pag-end-all', () => pagAll('onAnimationEnd'));
on('pag-cancel-all', () => pagAll('onAnimationCancel'));
// The count follows the player's calls (a texture is handed out or released).
const pagLive = document.getElementById('pag-live') as HTMLSpanElement;
host.onLog((entry) => {
  if (entry.channel === PAG_CHANNEL) pagLive.textContent = String(api.pagLiveTextures().length);
});

const stateLine = document.getElementById('fixture-state') as HTMLElement;
host.onFixtureState(() => {
  const entries = Object.entries(host.fixtureState());
  stateLine.textContent =
    entries.map(([k, v]) => `${k} = ${JSON.stringify(v)}`).join('; ') || '(nothing changed)';
});
on('fixture-state-reset', () => host.setFixtureState());
document.getElementById('pag-hold')?.addEventListener('change', (e) => {
  api.pagHoldEnds((e.target as HTMLInputElement).checked);
});

function sizePhone() {
  const w = (document.getElementById('width') as HTMLSelectElement).value;
  const h = (document.getElementById('height') as HTMLSelectElement).value;
  phone.style.width = `${w}px`;
  phone.style.height = `${h}px`;
}
document.getElementById('width')?.addEventListener('change', sizePhone);
document.getElementById('height')?.addEventListener('change', sizePhone);
const w0 = params.get('width');
if (w0) (document.getElementById('width') as HTMLSelectElement).value = w0;
sizePhone();

// Load the module, then open the page named in the address, if any.
// `?module=` loads another document in the frame (the benchmarks' empty root).
frame.src = params.get('module') === 'empty' ? '/bench/empty/index.html' : '/index.html';
const initialPage = params.get('page');
if (initialPage) {
  nameInput.value = initialPage;
  const raw = params.get('args');
  argsInput.value = raw ?? '{}';
  const read = readArgs();
  if (read) void api.open(initialPage, read.args);
}
