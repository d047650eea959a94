/**
 * In the browser, through the substitute host: every text of every sample
 * reply replaced in turn by markup, reversed and invisible characters, a
 * 10,000-character name, a text with a query of its own, and image addresses
 * of the "javascript:", "vbscript:", "data:text/html" and SVG kinds. Each
 * group, create-party, search and team contest page is opened and every
 * control tapped: no script runs (no dialog opens), nothing is thrown, no
 * image or background loads an address of those kinds, and no element is
 * made of server text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type ReplySpec, type SubstituteHost } from '../fixtures';
import { HOSTILE_IMAGE_ADDRESSES, HOSTILE_TEXTS, mapTexts } from '@/test/probes/hostile_replies';

const PK_SHEET = { roundId: 'r-77', roomId: '88001', isRtl: '0' };
const TIME_LIST = JSON.stringify([
  { text: '<b>5 min</b>', second: 300 },
  { text: '\u202Egnp.exe', second: 600 },
]);

const PAGES: [string, Record<string, unknown>][] = [
  ['group_info_page', { groupId: 'g1001' }],
  ['group_chat_plaza_page', {}],
  ['group_chat_plaza_page', { pageIndex: '3' }],
  ['group_chat_member_list', { groupId: 'g3001', isChat: '0' }],
  ['group_chat_set_manager_per', { groupId: 'g7' }],
  ['group_chat_set_manager_detail', { groupId: 'g7' }],
  ['group_chat_apply_list', { groupId: 'g7' }],
  ['owner_create_party_main_page', { id: '60001', userId: '10001' }],
  ['search_user_for_invite_page', {}],
  ['pk_contribution_list_page', { ...PK_SHEET, teamType: 'left' }],
  ['pk_contribution_all_round_page', { ...PK_SHEET, teamType: 'left', userId: '100201' }],
  ['room_pk_result_page', { ...PK_SHEET, userId: '100201' }],
  ['room_pk_setting_time_page', { roomId: '88001', timeList: TIME_LIST }],
  ['room_pk_start_preview_page', { roomId: '88001', timeList: TIME_LIST }],
];

const TEXTS = [...HOSTILE_TEXTS, ...HOSTILE_IMAGE_ADDRESSES];

/** The substitute host's sample replies, every text of each body hostile (or `only` that text). */
function hostileReplies(only?: string): Record<string, ReplySpec> {
  const dir = path.join(process.cwd(), 'host', 'fixtures', 'default');
  const out: Record<string, ReplySpec> = {};
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const set = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<string, ReplySpec>;
    for (const [url, answer] of Object.entries(set)) {
      const one = (o: Exclude<ReplySpec, unknown[]>) =>
        o.body === undefined
          ? o
          : { ...o, body: mapTexts(o.body, (_t, n) => only ?? TEXTS[n % TEXTS.length] ?? '') };
      out[url] = Array.isArray(answer) ? answer.map(one) : one(answer);
    }
  }
  return out;
}

/** What in the module frame could run, or load a script address (the module's own scripts come from files). */
async function unsafe(host: SubstituteHost): Promise<string[]> {
  return host.module.locator('body').evaluate(() => {
    const found: string[] = [];
    const bad = (url: string) => /^\s*(javascript|vbscript|data:text)|onload/i.test(url);
    document
      .querySelectorAll('body script:not([src]), iframe, object, embed, form')
      .forEach((el) => found.push(el.outerHTML.slice(0, 60)));
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      for (const a of Array.from(el.attributes))
        if (/^on/i.test(a.name)) found.push(`${el.tagName} ${a.name}`);
      const src = el.getAttribute('src');
      if (el.tagName === 'IMG' && src !== null && bad(src)) found.push(`IMG ${src.slice(0, 40)}`);
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]*)"\)/g))
        if (bad(m[1] ?? '')) found.push(`${el.tagName} background ${m[1]?.slice(0, 40)}`);
    }
    return found;
  });
}

for (const [name, args] of PAGES) {
  test(`${name} ${JSON.stringify(args)}: hostile texts and image addresses stay inert`, async ({
    host,
    page,
  }) => {
    const dialogs: string[] = [];
    const errors: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    page.on('pageerror', (e) => errors.push(e.message));
    for (const [url, spec] of Object.entries(hostileReplies())) await host.reply(url, spec);
    await host.open(name, { locale: 'en', ...args });
    await expect.poll(() => host.stack()).toEqual([name]);
    await page.waitForTimeout(300);
    expect(await unsafe(host)).toEqual([]);
    // Every control that is still there is tapped once (the page may close on the way).
    const count = await host.module.locator('button').count();
    for (let i = 0; i < count; i++) {
      if (!(await host.stack()).includes(name)) break;
      const button = host.module.locator('button').nth(i);
      if (await button.isVisible().catch(() => false)) await button.click({ timeout: 1000 }).catch(() => {});
      expect(await unsafe(host)).toEqual([]);
    }
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
}

const REVERSED = '\u202Egnp.exe';

/**
 * Server texts holding a right-to-left override whose override reaches the
 * page's own text after them: the text's nearest isolating element (bdi, an
 * element with "dir", or unicode-bidi isolate or plaintext) must end with it.
 */
async function overridesLeaking(host: SubstituteHost): Promise<{ seen: number; found: string[] }> {
  return host.module.locator('body').evaluate((_b, mark) => {
    const found: string[] = [];
    let seen = 0;
    const isolates = (el: Element) =>
      el.tagName === 'BDI' ||
      el.hasAttribute('dir') ||
      ['isolate', 'plaintext', 'isolate-override'].includes(getComputedStyle(el).unicodeBidi);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const data = n.textContent ?? '';
      if (!data.includes(mark)) continue;
      seen++;
      let el = n.parentElement;
      while (el && el !== document.body && !isolates(el)) el = el.parentElement;
      const rest = el ? (el.textContent ?? '') : '';
      const after = rest.slice(rest.lastIndexOf(data) + data.length).trim();
      if (!el || el === document.body || after !== '')
        found.push(
          `${n.parentElement?.getAttribute('data-testid') ?? n.parentElement?.tagName}: …${after.slice(0, 30)}`,
        );
    }
    return { seen, found };
  }, REVERSED);
}

for (const [name, args] of PAGES) {
  test(`${name} ${JSON.stringify(args)}: a reversing server text keeps its reversal to itself`, async ({
    host,
  }) => {
    for (const [url, spec] of Object.entries(hostileReplies(REVERSED))) await host.reply(url, spec);
    await host.open(name, { locale: 'en', ...args });
    await expect.poll(() => host.stack()).toEqual([name]);
    await host.page.waitForTimeout(300);
    const { seen, found } = await overridesLeaking(host);
    expect(found).toEqual([]);
    // The search page shows no server text until a search.
    if (name !== 'search_user_for_invite_page') expect(seen).toBeGreaterThan(0);
  });
}

for (const [name, args] of PAGES) {
  test(`${name} ${JSON.stringify(args)}: 10,000-character server texts keep the page its width`, async ({
    host,
  }) => {
    for (const [url, spec] of Object.entries(hostileReplies('W'.repeat(10_000)))) await host.reply(url, spec);
    await host.page.setViewportSize({ width: 360, height: 780 });
    await host.open(name, { locale: 'en', ...args });
    await expect.poll(() => host.stack()).toEqual([name]);
    await host.page.waitForTimeout(300);
    const wide = await host.module
      .locator('body')
      .evaluate(() => [document.documentElement, document.body].map((el) => el.scrollWidth - el.clientWidth));
    expect(wide).toEqual([0, 0]);
  });
}
