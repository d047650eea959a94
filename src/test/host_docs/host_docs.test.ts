/**
 * README.md's page tables for the host's team are written from the route
 * table and the page entries: every route has an entry, and the section is
 * what the entries and the route table give today. `UPDATE_HOST_DOCS=1`
 * (npm run docs:host) writes the section instead of comparing it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { pageNames } from '@/global_router';
import { PAGE_DOCS, RTL_MEANINGS, SHELL_NOTES } from './page_docs';
import { renderAll, rtlReadingOf } from './render';

const README = path.resolve(__dirname, '../../../README.md');
const START = '<!-- host-pages:start -->';
const END = '<!-- host-pages:end -->';

/** The section as Prettier writes it, so that the README stays formatted. */
async function renderedSection(): Promise<string> {
  const options = (await resolveConfig(README)) ?? {};
  const text = await format(renderAll(PAGE_DOCS, SHELL_NOTES, RTL_MEANINGS), {
    ...options,
    parser: 'markdown',
  });
  return text.trim();
}

function splitReadme(text: string): { before: string; section: string; after: string } {
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`README.md has no ${START} … ${END} section`);
  return {
    before: text.slice(0, start + START.length),
    section: text.slice(start + START.length, end).trim(),
    after: text.slice(end),
  };
}

describe('the host pages tables', () => {
  it('have one entry for each route of the route table, and none besides', () => {
    expect(Object.keys(PAGE_DOCS).sort()).toEqual([...pageNames].sort());
  });

  it('know every reading of "isRtl" that an entry gives', () => {
    for (const doc of Object.values(PAGE_DOCS)) expect(RTL_MEANINGS).toHaveProperty([rtlReadingOf(doc)]);
  });

  it('give shell notes only for routes', () => {
    for (const name of Object.keys(SHELL_NOTES)) expect(pageNames).toContain(name);
  });

  it('are the README section', async () => {
    const readme = fs.readFileSync(README, 'utf8');
    const parts = splitReadme(readme);
    const section = await renderedSection();
    if (process.env.UPDATE_HOST_DOCS === '1') {
      if (section !== parts.section)
        fs.writeFileSync(README, `${parts.before}\n\n${section}\n\n${parts.after}`);
      return;
    }
    expect(parts.section, 'README.md is out of date: run npm run docs:host').toBe(section);
  });
});
