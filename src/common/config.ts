/**
 * Settings of the module, chosen at build time (VITE_* variables) with the
 * substitute host's own addresses as the default, so nothing needs the internet
 * during development.
 */
function setting(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value !== '' ? value : fallback();
}

const origin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);

const imageHost = setting(
  import.meta.env.VITE_IMAGE_HOST as string | undefined,
  () => `${origin()}/__image_host/`,
);

const EMPTY_STATE_PATH = '/s1/u/jcgcjeedd/Quessa/quessa_relation_show_empty.png';
const CREATE_PARTY_STATUS_PATH = '/s1/u/jcgcjeedd/Quessa/quessa_birthday_create_status_bg.png';

const secondImageHost = setting(
  import.meta.env.VITE_SECOND_IMAGE_HOST as string | undefined,
  () => imageHost,
);

export const moduleConfig = {
  /** Base address of the maker's image host; fixed images are loaded by path from it. */
  imageHost,
  /** The maker's second image host (some fixed artwork lives there); the first one unless set. */
  secondImageHost,
  /** Web host of the production event pages. */
  webHostProduction: setting(
    import.meta.env.VITE_WEB_HOST as string | undefined,
    () => `${origin()}/__web_host/`,
  ),
  /** Web host of the test event pages (page argument "isOnline" other than "1"). */
  webHostTest: setting(
    import.meta.env.VITE_WEB_HOST_TEST as string | undefined,
    () => `${origin()}/__web_host_test/`,
  ),
  /** The empty-state picture of the list pages; a path below the image host unless set. */
  emptyStatePicture: setting(import.meta.env.VITE_EMPTY_STATE_IMAGE as string | undefined, () =>
    joinImageHost(imageHost, EMPTY_STATE_PATH),
  ),
  /** Background of the create-party page's status panel; a path below the image host unless set. */
  createPartyStatusPicture: setting(
    import.meta.env.VITE_CREATE_PARTY_STATUS_IMAGE as string | undefined,
    () => joinImageHost(imageHost, CREATE_PARTY_STATUS_PATH),
  ),
};

function joinImageHost(host: string, path: string): string {
  const base = host.endsWith('/') ? host : `${host}/`;
  return base + path.replace(/^\/+/, '');
}

/** Address of a path on the image host ("a/b.png" or "/a/b.png"). */
export function imageHostUrl(path: string): string {
  return joinImageHost(moduleConfig.imageHost, path);
}

/** Address of a path on the second image host. */
export function secondImageHostUrl(path: string): string {
  return joinImageHost(moduleConfig.secondImageHost, path);
}

/** The web host for a page argument "isOnline" ("1" = production). */
export function webHost(isOnline: unknown): string {
  return isOnline === '1' ? moduleConfig.webHostProduction : moduleConfig.webHostTest;
}
