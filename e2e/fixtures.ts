import { test as base, expect, type FrameLocator, type Page } from '@playwright/test';

import type { ReplySpec } from '../host/fake_host';

/** Reply rules as the substitute host reads them (see its fixture format). */
export type { ReplyOne, ReplySpec } from '../host/fake_host';

export interface RecordedCall {
  method: string;
  arg: unknown;
}

/** The substitute host page, driven through its stable test API. */
export class SubstituteHost {
  constructor(readonly page: Page) {}

  get module(): FrameLocator {
    return this.page.frameLocator('iframe[name="module"]');
  }

  async load(query = ''): Promise<void> {
    await this.page.goto(`/host/${query}`);
    await this.page.waitForFunction(() => typeof window.substituteHost === 'object');
  }

  open(name: string, args: Record<string, unknown> | null = {}): Promise<unknown> {
    return this.page.evaluate(
      ([n, a]) => window.substituteHost.open(n as string, a as Record<string, unknown>),
      [name, args] as const,
    );
  }

  reply(url: string, answer: ReplySpec): Promise<void> {
    return this.page.evaluate(([u, s]) => window.substituteHost.reply(u as string, s as ReplySpec), [
      url,
      answer,
    ] as const);
  }

  calls(method?: string): Promise<RecordedCall[]> {
    return this.page.evaluate((m) => window.substituteHost.calls(m ?? undefined), method ?? null);
  }

  /** Request maps of every "network" call so far. */
  async requests(url?: string): Promise<Record<string, unknown>[]> {
    const calls = await this.calls('network');
    return calls
      .map((c) => c.arg as Record<string, unknown>)
      .filter((a) => url === undefined || a.url === url);
  }

  clear(): Promise<void> {
    return this.page.evaluate(() => window.substituteHost.clear());
  }

  call(method: string, arg: unknown = null): Promise<unknown> {
    return this.page.evaluate(([m, a]) => window.substituteHost.call(m as string, a), [method, arg] as const);
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => window.substituteHost.stack());
  }
}

export const test = base.extend<{ host: SubstituteHost }>({
  host: async ({ page }, use) => {
    const host = new SubstituteHost(page);
    await host.load();
    await use(host);
  },
});

export { expect };
