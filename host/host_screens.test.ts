import { describe, expect, it } from 'vitest';
import { FakeHost } from './fake_host';
import { describeAction, installHostScreens } from './host_screens';

describe('host screens', () => {
  it.each([
    ['goto://GOTO_PROFILE?uid=10002', 'Profile of user 10002', false],
    ['goto://Edit_Chat?isFullScreen=1&uid=7', 'Private chat with user 7', false],
    [
      'goto://qpur_web_view_Protocol?webUrl=https%3A%2F%2Fex.example%2Fr%3Fa%3D1',
      'Web view: https://ex.example/r?a=1',
      false,
    ],
    [
      'goto://goto_show_single_gift_panel?categoryId=&userId=9&avatar=&roomId=',
      'Gift panel for user 9',
      true,
    ],
    ['goto://enter_room?roomId=880012', 'Room 880012', false],
    ['goto://some_new_action?x=1', 'some_new_action', false],
    ['https://example.invalid/page', 'https://example.invalid/page', false],
  ])('%s is shown as "%s"', (address, title, sendsGift) => {
    expect(describeAction(address)).toMatchObject({ title, sendsGift });
  });

  function screen() {
    document.body.innerHTML = `<div id="host-screen" hidden>
      <div id="host-screen-title"></div><div id="host-screen-action"></div><dl id="host-screen-query"></dl>
      <button id="host-screen-gift" hidden></button><button id="host-screen-close"></button></div>`;
    const sent: { kind: string; method?: string; arg?: unknown }[] = [];
    const host = new FakeHost((t) => sent.push(JSON.parse(t) as (typeof sent)[number]));
    host.receive(JSON.stringify({ kind: 'hello' }));
    const element = document.getElementById('host-screen') as HTMLElement;
    const screens = installHostScreens(host, element);
    const calls = () => sent.filter((m) => m.kind === 'call').map((m) => [m.method, m.arg]);
    const click = (id: string) => (document.getElementById(id) as HTMLButtonElement).click();
    return { element, screens, calls, click };
  }

  it('covers the module with the action and its query; Back uncovers it', () => {
    const { element, screens, calls, click } = screen();
    screens.show('goto://GOTO_PROFILE?uid=10002');
    screens.show('goto://Edit_Chat?uid=10002');
    expect(element.hidden).toBe(false);
    expect(element.querySelector('#host-screen-title')?.textContent).toBe('Private chat with user 10002');
    expect([...element.querySelectorAll('dt, dd')].map((e) => e.textContent)).toEqual(['uid', '10002']);
    expect(element.querySelector<HTMLElement>('#host-screen-gift')?.hidden).toBe(true);
    click('host-screen-close');
    expect(element.hidden).toBe(true);
    expect(screens.isShown()).toBe(false);
    // One cover for the two screens shown over each other, then the uncover.
    expect(calls()).toEqual([
      ['hostScreen', { covering: true }],
      ['hostScreen', { covering: false }],
    ]);
  });

  it('sends the gift from the gift panel and closes it', () => {
    const { element, screens, calls, click } = screen();
    screens.show('goto://goto_show_single_gift_panel?categoryId=3&userId=9&avatar=&roomId=');
    expect(element.querySelector<HTMLElement>('#host-screen-gift')?.hidden).toBe(false);
    expect(element.querySelector('dl')?.textContent).toContain('""');
    click('host-screen-gift');
    expect(calls()).toEqual([
      ['hostScreen', { covering: true }],
      ['sendGiftCallback', null],
      ['hostScreen', { covering: false }],
    ]);
    expect(element.hidden).toBe(true);
  });
});
