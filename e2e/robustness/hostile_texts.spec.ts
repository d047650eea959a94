/**
 * In the browser, through the substitute host: every text of every sample
 * reply replaced by one that tries to be markup, script or a reversed reading
 * order. Each relation page is toured (every control that reacts to a tap is
 * tapped, the page opened again when a tap closed it): the texts show as
 * text, no element is made from them, no script runs, nothing is thrown, and
 * every request path the host saw has its failure cases in the unit suite.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Frame } from '@playwright/test';
import { test, expect, type ReplySpec, type SubstituteHost } from '../fixtures';
import { RELATION_REQUEST_PATHS } from '@/test/robustness/relation_paths';

const HOSTILE = [
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '\u202Eevil\u202C txt.exe',
];

function hostile(body: unknown): unknown {
  let n = 0;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return HOSTILE[n++ % HOSTILE.length];
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(body);
}

/** The substitute host's sample replies, each body made hostile. */
function hostileReplies(): Record<string, ReplySpec> {
  const dir = path.join(process.cwd(), 'host', 'fixtures', 'default');
  const out: Record<string, ReplySpec> = {};
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const set = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<string, ReplySpec>;
    for (const [url, answer] of Object.entries(set)) {
      const one = (o: Exclude<ReplySpec, unknown[]>) => ({ ...o, body: hostile(o.body), delayMs: undefined });
      out[url] = Array.isArray(answer) ? answer.map(one) : one(answer);
    }
  }
  return out;
}

const PAGES: [string, Record<string, unknown>][] = [
  ['relation_main_page', { userId: '10001', targetUid: '10002', otherUid: '10001' }],
  ['relation_show_page', { userId: '30003', targetUid: '10001', otherUid: '10002' }],
  ['relation_my_decorate_page', { targetUid: '10001', otherUid: '10002' }],
  ['relation_daily_task_dialog', { otherUid: '10002', presentHeight: 500 }],
  ['relation_list_page', {}],
  ['relation_received_and_invitation', {}],
  ['relation_privacy_settings', {}],
  ['privilege_display_settings', { otherUid: '10002' }],
  ['relation_broken_alert_pag', { otherUid: '10101', relationType: '2' }],
  ['relation_payment_user_list', { pid: 'p1', categoryId: 'c1' }],
  ['relation_invite_settings_page', { acceptInviteUid: '20001', categoryId: 'c1' }],
  ['relation_invite_settings_page', { acceptInviteUid: '20001', categoryId: 'c1', pid: 'p1' }],
  ['relation_invite_receive_dialog', { acceptInviteUid: '10001', sendInviteUid: '20001', inviteId: '1' }],
];

const MAX_TAPS = 30;

/** Puts an error trap in the module's window (once per load of the frame). */
async function trapErrors(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const w = window as unknown as { strayErrors?: string[] };
    if (w.strayErrors) return;
    w.strayErrors = [];
    window.addEventListener('error', (e) => w.strayErrors?.push(String(e.error ?? e.message)));
    window.addEventListener('unhandledrejection', (e) => w.strayErrors?.push(String(e.reason)));
  });
}

/**
 * In the module's window: the names of the top route's controls (elements with
 * a click handler, the innermost first), markup made from server texts, and
 * the server texts shown.
 */
function look(): { controls: string[]; injected: string[]; shown: string[] } {
  const routes = document.querySelectorAll('[data-route]');
  const top = routes[routes.length - 1] ?? document.body;
  const all = [...top.querySelectorAll<HTMLElement>('*')].filter((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    const props = key ? ((el as unknown as Record<string, unknown>)[key] as Record<string, unknown>) : null;
    return typeof props?.onClick === 'function';
  });
  const holds = (el: HTMLElement) => all.some((o) => o !== el && el.contains(o));
  const ordered = [...all.filter((el) => !holds(el)), ...all.filter(holds)];
  const name = (el: HTMLElement) =>
    [
      el.tagName,
      el.dataset.testid ?? '',
      el.getAttribute('aria-label') ?? '',
      (el.textContent ?? '').slice(0, 24),
    ].join('|');
  ordered.forEach((el) => el.setAttribute('data-tour', name(el)));
  const injected: string[] = [];
  document.querySelectorAll('script:not([src]), iframe, object, embed, form').forEach((el) => {
    if (el.closest('head')) return;
    injected.push(el.outerHTML.slice(0, 80));
  });
  document.body.querySelectorAll('*').forEach((el) => {
    for (const a of Array.from(el.attributes)) {
      if (/^on/i.test(a.name)) injected.push(`${el.tagName} ${a.name}`);
      if (['href', 'action', 'formaction'].includes(a.name) && /^\s*javascript:/i.test(a.value))
        injected.push(`${el.tagName} ${a.name}`);
    }
  });
  const text = document.body.textContent ?? '';
  const hostileTexts = [
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    'javascript:alert(1)',
    '\u202Eevil\u202C txt.exe',
  ];
  return { controls: ordered.map(name), injected, shown: hostileTexts.filter((h) => text.includes(h)) };
}

async function tour(host: SubstituteHost, name: string, args: Record<string, unknown>) {
  const frame = host.page.frame({ name: 'module' });
  if (!frame) throw new Error('no module frame');
  const injected = new Set<string>();
  const shown = new Set<string>();
  const tapped = new Set<string>();
  const open = async () => {
    await host.open(name, { locale: 'en', ...args });
    // The page's chunk and its first replies may take a while on a loaded machine.
    await frame
      .waitForFunction(
        () => document.querySelector('[data-route] [data-tour], [data-route] button') !== null,
        null,
        {
          timeout: 5_000,
        },
      )
      .catch(() => undefined);
    await host.page.waitForTimeout(300);
  };
  const lookNow = async () => {
    const seen = await frame.evaluate(look);
    seen.injected.forEach((i) => injected.add(i));
    seen.shown.forEach((s) => shown.add(s));
    return seen;
  };
  await trapErrors(frame);
  await open();
  for (let taps = 0; taps < MAX_TAPS; taps++) {
    if ((await host.stack()).length === 0) await open();
    let next = (await lookNow()).controls.find((c) => !tapped.has(c));
    for (let wait = 0; !next && wait < 3; wait++) {
      await host.page.waitForTimeout(300);
      next = (await lookNow()).controls.find((c) => !tapped.has(c));
    }
    if (!next) break;
    tapped.add(next);
    await frame.evaluate((n) => {
      const el = [...document.querySelectorAll<HTMLElement>('[data-tour]')].find((e) => e.dataset.tour === n);
      el?.click();
    }, next);
    await host.page.waitForTimeout(150);
  }
  await lookNow();
  const errors = await frame.evaluate(
    () => (window as unknown as { strayErrors?: string[] }).strayErrors ?? [],
  );
  return { injected: [...injected], shown: [...shown], errors };
}

for (const [name, args] of PAGES) {
  test(`${name} ${JSON.stringify(args)} shows hostile server texts as text`, async ({ host }) => {
    const dialogs: string[] = [];
    host.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    for (const [url, answer] of Object.entries(hostileReplies())) await host.reply(url, answer);
    const seen = await tour(host, name, args);
    expect(seen.injected).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(seen.errors).toEqual([]);
    expect(seen.shown.length).toBeGreaterThan(0);
    const paths = [...new Set((await host.requests()).map((r) => String(r.url)))];
    expect(paths.filter((p) => !RELATION_REQUEST_PATHS.includes(p))).toEqual([]);
  });
}
