/**
 * The host's user chooser ("goto_share_chat_list"), as the substitute host
 * plays it: a host screen over the module offering one fixed user and the
 * module's user search page (opened in a new native container, as the native
 * app does). Choosing the fixed user calls the module's notification with the
 * user's JSON text and closes the screen; "page_close" closes it too, which
 * is how the search page ends the choice.
 */
import { CONTAINER_CHANNEL, MAIN_CHANNEL, type FakeHost } from './fake_host';
import { parseActionUri } from '../src/common/action_uri';

export const USER_CHOOSER_ACTION = 'goto_share_chat_list';
export const USER_SEARCH_PAGE = 'search_user_for_invite_page';

/** The user the chooser offers; its avatar is on the substitute image host. */
export function chooserUser(origin: string) {
  return {
    age: '24',
    avatar: `${origin}/__image_host/avatar/u20231.jpg`,
    gender: '2',
    nickname: 'Lina Haddad',
    uid: '20231',
  };
}

export interface UserChooser {
  /** True when the call was the chooser's to handle. */
  handle(method: string, arg: unknown): boolean;
  isOpen(): boolean;
}

export function installUserChooser(
  host: FakeHost,
  parent: HTMLElement,
  openPage: (name: string, args: Record<string, unknown>) => void,
): UserChooser {
  const screen = document.createElement('div');
  screen.className = 'host-screen';
  screen.id = 'user-chooser';
  screen.hidden = true;
  const title = document.createElement('div');
  title.className = 'host-screen-title';
  title.textContent = 'Host user chooser';
  const user = chooserUser(location.origin);
  const button = (text: string, onClick: () => void) => {
    const b = document.createElement('button');
    b.textContent = text;
    b.addEventListener('click', onClick);
    return b;
  };
  screen.append(
    title,
    button(`Choose ${user.nickname} (${user.uid})`, () => {
      host.notify(MAIN_CHANNEL, 'module.notify.notification', JSON.stringify(user));
      close();
    }),
    button('Search user', () => {
      // The search page is the module's: it shows above the chooser, which stays open behind it.
      uncover();
      openPage(USER_SEARCH_PAGE, {});
    }),
    button('Close chooser', () => close()),
  );
  parent.appendChild(screen);

  let open = false;
  let covering = false;
  function uncover() {
    screen.hidden = true;
    if (covering) host.notify(CONTAINER_CHANNEL, 'hostScreen', { covering: false });
    covering = false;
  }
  function close() {
    open = false;
    uncover();
  }
  function show() {
    open = true;
    screen.hidden = false;
    if (!covering) host.notify(CONTAINER_CHANNEL, 'hostScreen', { covering: true });
    covering = true;
  }

  return {
    handle(method, arg) {
      if (
        method === 'goto' &&
        typeof arg === 'string' &&
        parseActionUri(arg)?.action === USER_CHOOSER_ACTION
      ) {
        show();
        return true;
      }
      if (method === 'page_close') {
        close();
        return true;
      }
      return false;
    },
    isOpen: () => open,
  };
}
