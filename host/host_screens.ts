/**
 * The native screens a page opens with "goto", as the substitute host plays
 * them: a screen over the module naming the action and its query, with a Back
 * button. While it shows, the module is told a host screen covers it; Back
 * tells it the screen is gone, so the page under it reloads on show as with
 * the real host. The gift panel can also send its gift (the module hears
 * "sendGiftCallback", as from the native panel).
 */
import { CONTAINER_CHANNEL, type FakeHost } from './fake_host';
import { parseActionUri } from '../src/common/action_uri';

export interface ScreenDescription {
  /** What the native app would show. */
  title: string;
  /** The action's name as sent ("" when the text is no action address). */
  action: string;
  query: [string, string][];
  /** The gift panel can send a gift. */
  sendsGift: boolean;
}

const TITLES: Record<string, (q: Map<string, string>) => string> = {
  GOTO_PROFILE: (q) => `Profile of user ${q.get('uid') ?? ''}`,
  Edit_Chat: (q) => `Private chat with user ${q.get('uid') ?? ''}`,
  chat_full_screen: (q) => `Private chat with user ${q.get('uid') ?? ''}`,
  qpur_web_view_Protocol: (q) => `Web view: ${q.get('webUrl') ?? ''}`,
  webview: (q) => `Web view: ${q.get('url') ?? ''}`,
  goto_show_single_gift_panel: (q) => `Gift panel for user ${q.get('userId') ?? ''}`,
  single_gift_panel: (q) => `Gift panel for user ${q.get('uid') ?? ''}`,
  goto_show_recharge_dialog: () => 'Recharge',
  enter_room: (q) => `Room ${q.get('roomId') ?? ''}`,
  goto_group_chat_create: () => 'New group chat',
  goto_group_chat_preview: (q) => `Group ${q.get('groupId') ?? ''}`,
  goto_group_chat_edit: (q) => `Edit group ${q.get('groupId') ?? ''}`,
  goto_group_chat_notification_edit: (q) => `Group notice of ${q.get('groupId') ?? ''}`,
  goto_group_chat_broadcast_edit: (q) => `Group broadcast of ${q.get('groupId') ?? ''}`,
  goto_share_invite: (q) => `Share group ${q.get('groupId') ?? ''}`,
  goto_share_chat_list: () => 'Choose a user',
};

const GIFT_PANELS = new Set(['goto_show_single_gift_panel', 'single_gift_panel']);

/** The screen an action address opens; anything else is shown as it came. */
export function describeAction(address: string): ScreenDescription {
  const parsed = parseActionUri(address);
  if (!parsed) return { title: address, action: '', query: [], sendsGift: false };
  const title = TITLES[parsed.action]?.(new Map(parsed.query)) ?? parsed.action;
  return { title, action: parsed.action, query: parsed.query, sendsGift: GIFT_PANELS.has(parsed.action) };
}

export interface HostScreens {
  show(address: string): void;
  back(): void;
  isShown(): boolean;
}

export function installHostScreens(host: FakeHost, screen: HTMLElement): HostScreens {
  const title = screen.querySelector<HTMLElement>('#host-screen-title');
  const action = screen.querySelector<HTMLElement>('#host-screen-action');
  const query = screen.querySelector<HTMLElement>('#host-screen-query');
  const gift = screen.querySelector<HTMLButtonElement>('#host-screen-gift');
  const backButton = screen.querySelector<HTMLButtonElement>('#host-screen-close');
  let shown = false;

  const back = () => {
    shown = false;
    screen.hidden = true;
    host.notify(CONTAINER_CHANNEL, 'hostScreen', { covering: false });
  };

  const show = (address: string) => {
    const d = describeAction(address);
    if (title) title.textContent = d.title;
    if (action) action.textContent = d.action === '' ? '' : `goto://${d.action}`;
    if (query) {
      query.replaceChildren(
        ...d.query.flatMap(([k, v]) => {
          const dt = document.createElement('dt');
          dt.textContent = k;
          const dd = document.createElement('dd');
          dd.textContent = v === '' ? '""' : v;
          return [dt, dd];
        }),
      );
    }
    if (gift) gift.hidden = !d.sendsGift;
    screen.hidden = false;
    if (!shown) host.notify(CONTAINER_CHANNEL, 'hostScreen', { covering: true });
    shown = true;
  };

  backButton?.addEventListener('click', back);
  gift?.addEventListener('click', () => {
    void host.call('sendGiftCallback').catch(() => undefined);
    back();
  });
  return { show, back, isShown: () => shown };
}
