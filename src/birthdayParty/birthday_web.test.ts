import { parseActionUri } from '@/common/action_uri';
import { moduleConfig } from '@/common/config';
import {
  birthdayEventAction,
  birthdayEventAddress,
  birthdayWebAction,
  blessLetterAddress,
} from './birthday_web';

describe('birthday web addresses', () => {
  it.each([
    ['1', moduleConfig.webHostProduction],
    ['0', moduleConfig.webHostTest],
    [undefined, moduleConfig.webHostTest],
    [1, moduleConfig.webHostTest],
  ])('"isOnline" %j chooses %s', (isOnline, host) => {
    expect(blessLetterAddress(isOnline)).toBe(
      `${host.replace(/\/$/, '')}/kuv/pindle/kuv-quessa/activity-party/index.html?_bid=1005697&_ui=512#/`,
    );
  });

  it('puts the id in the event address as one query value', () => {
    const host = moduleConfig.webHostTest.replace(/\/$/, '');
    const base = `${host}/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=`;
    expect(birthdayEventAddress('0', 42, '#/detail')).toBe(`${base}42#/detail`);
    expect(birthdayEventAddress('0', null, '#/')).toBe(`${base}#/`);
    expect(birthdayEventAddress('0', '1&x=2#y', '#/')).toBe(`${base}1%26x%3D2%23y#/`);
  });

  it('encodes the whole address as the last query value of the web-view action', () => {
    const address = 'https://h5.test/a b?x=1&y=2#/detail';
    const action = birthdayWebAction(address, true);
    expect(action).toBe(`goto://qpur_web_view_Protocol?fullscreen=1&webUrl=${encodeURIComponent(address)}`);
    expect(parseActionUri(action)?.query.at(-1)).toEqual(['webUrl', address]);
  });

  it('opens the event page of activity 42 with one encoded address after "webUrl="', () => {
    const prefix = 'goto://qpur_web_view_Protocol?webUrl=';
    for (const [isOnline, host] of [
      ['1', moduleConfig.webHostProduction],
      ['', moduleConfig.webHostTest],
    ] as const) {
      const action = birthdayEventAction(isOnline, '42', '#/');
      expect(action.startsWith(prefix)).toBe(true);
      const encoded = action.slice(prefix.length);
      expect(encoded).not.toMatch(/[/?&=#:]/);
      expect(decodeURIComponent(encoded)).toBe(
        `${host.replace(/\/$/, '')}/kuv/pindle/kuv-quessa/birthdayparty/index.html?_bid=1006174&_ui=512&id=42#/`,
      );
    }
  });
});
