/**
 * The substitute host: plays the native app around the module in a frame, so
 * every page can be opened by name, answered from fixtures and driven by hand
 * or by browser tests through `window.substituteHost`.
 */
import { CONTAINER_CHANNEL, FakeHost, MAIN_CHANNEL, type RecordedCall, type ReplySpec } from './fake_host';
import { fixtureSets } from './fixtures';
import { pageNames } from '../src/global_router';
import { parseActionUri } from '../src/common/action_uri';
import { extensions } from './extensions';
import { installUserChooser } from './user_chooser';
import { modulePageArgs } from './module_page_args';

const frame = document.getElementById('module') as HTMLIFrameElement;
const phone = document.getElementById('phone') as HTMLDivElement;
const logList = document.getElementById('log') as HTMLOListElement;
const stackLabel = document.getElementById('stack') as HTMLSpanElement;
const hostScreen = document.getElementById('host-screen') as HTMLDivElement;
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

function showHostScreen(action: string) {
  (document.getElementById('host-screen-action') as HTMLDivElement).textContent = action;
  hostScreen.hidden = false;
  host.notify(CONTAINER_CHANNEL, 'hostScreen', { covering: true });
}

document.getElementById('host-screen-close')?.addEventListener('click', () => {
  hostScreen.hidden = true;
  host.notify(CONTAINER_CHANNEL, 'hostScreen', { covering: false });
});

const userChooser = installUserChooser(host, phone, (name, args) => void api.open(name, args));

host.setChannelHandler(MAIN_CHANNEL, (method, arg) => {
  if (userChooser.handle(method, arg)) return { value: null };
  if (method === 'goto' && typeof arg === 'string') {
    const parsed = parseActionUri(arg);
    if (parsed?.action === 'goto_module_page') {
      const { pageName, args } = modulePageArgs(parsed.query, viewerIdInput.value.trim());
      void api.open(pageName, args);
    } else if ((document.getElementById('cover-on-goto') as HTMLInputElement).checked) {
      showHostScreen(arg);
    }
  }
  return { value: null };
});

// The log follows its newest line once a frame: reading the list's height at every call would lay
// the host page out in the middle of the module's work (both share one thread).
let logScroll = 0;
host.onLog((entry) => {
  const li = document.createElement('li');
  li.textContent = `[${entry.channel}] ${entry.method} ${JSON.stringify(entry.arg)}`;
  logList.appendChild(li);
  if (logScroll === 0)
    logScroll = requestAnimationFrame(() => {
      logScroll = 0;
      logList.scrollTop = logList.scrollHeight;
    });
});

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
    if (covering) showHostScreen('(test)');
    else (document.getElementById('host-screen-close') as HTMLButtonElement).click();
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

function readArgs(): Record<string, unknown> {
  try {
    return JSON.parse(argsInput.value || '{}') as Record<string, unknown>;
  } catch {
    alert('The arguments are not JSON');
    throw new Error('bad args');
  }
}

const on = (id: string, fn: () => void) => document.getElementById(id)?.addEventListener('click', fn);
on('open', () => void api.open(nameInput.value, readArgs()));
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
on('pag-end', () => pagNewest('onAnimationEnd'));
on('pag-cancel', () => pagNewest('onAnimationCancel'));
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
  if (raw) argsInput.value = raw;
  let args: Record<string, unknown> = {};
  try {
    args = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
  } catch {
    args = {};
  }
  void api.open(initialPage, args);
}
