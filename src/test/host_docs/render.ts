/**
 * Writes the README's page tables for the host's team: each page's shell as
 * the route table builds it (read off the real builder, so it cannot drift),
 * and its arguments and host calls from the page's documentation entry.
 */
import { isValidElement, type ReactElement } from 'react';
import { FallbackPage } from '@/common/fallback_page';
import { FloatContainerWidget } from '@/common/float_container_widget';
import { DialogPageFrame } from '@/common/dialog_page_frame';
import { pageNames, routerMap } from '@/global_router';
import type { PageDoc } from './page_doc';

const hex = (n: number) => `0x${(n >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

/**
 * The shell a route gives its page, as the route table builds it with a copy of
 * `given` (an empty argument map unless given).
 */
export function shellOf(name: string, given: Readonly<Record<string, unknown>> = {}): string {
  const build = routerMap.get(name);
  if (!build) return 'unknown';
  const args: Record<string, unknown> = { ...given };
  const route = build({ name, arguments: args }, false, null);
  const element = route.build() as ReactElement;
  const withoutMap = routerMap.get(name)?.({ name, arguments: null }, false, null).build() as ReactElement;
  const parts: string[] = [];
  if (isValidElement(element) && element.type === FloatContainerWidget) {
    const h = args.presentHeight;
    parts.push(
      typeof h === 'number' ? `bottom sheet, ${Math.round(h)} high` : 'bottom sheet, as tall as its content',
    );
    if (typeof args.colorValue === 'number') parts.push(`overlay ${hex(args.colorValue)}`);
  } else if (route.dialogInset || (isValidElement(element) && element.type === DialogPageFrame)) {
    parts.push(`centred dialog page over ${hex(route.barrierColor)}, eased in over 100 ms`);
  } else {
    parts.push(route.barrierColor !== 0 ? `page over ${hex(route.barrierColor)}` : 'full page');
    if (typeof args.colorValue === 'number') parts.push(`"colorValue" ${hex(args.colorValue)}`);
  }
  if (args.isFullScreen !== undefined) parts.push(`"isFullScreen" ${String(args.isFullScreen)}`);
  if (
    isValidElement(withoutMap) &&
    withoutMap.type === FallbackPage &&
    !(isValidElement(element) && element.type === FallbackPage)
  )
    parts.push('needs an argument map (without one: the upgrade notice)');
  return parts.join('; ');
}

const cell = (s: string) => s.replaceAll('|', '\\|').replaceAll('\n', ' ');

function list(title: string, items: readonly string[] | undefined): string[] {
  if (!items || items.length === 0) return [];
  return [`- ${title}:`, ...items.map((i) => `  - ${i}`)];
}

/** The page component, or the components a route chooses between (written "A | B"). */
function pageNamesOf(doc: PageDoc): string {
  return doc.page
    .split(' | ')
    .map((p) => `\`${p}\``)
    .join(' or ');
}

export function renderPageDoc(name: string, doc: PageDoc, shellNote?: string): string {
  const lines = [
    `#### \`${name}\``,
    '',
    `${doc.summary} Page: ${pageNamesOf(doc)}. Shell: ${shellNote ?? shellOf(name)}.`,
    '',
  ];
  if (doc.args.length > 0) {
    lines.push('| argument | read as | absent or another kind | |', '|---|---|---|---|');
    for (const a of doc.args)
      lines.push(`| \`${a.key}\` | ${cell(a.type)} | ${cell(a.default)} | ${cell(a.note ?? '')} |`);
    lines.push('');
  } else lines.push('The page reads no argument ("locale" and "isRtl" are read for it).', '');
  const asks = [
    ...list('requests', doc.requests),
    ...list('actions', doc.actions),
    ...list('events', doc.events),
    ...list('host methods', doc.host),
    ...list('notes', doc.notes),
  ];
  if (asks.length > 0) lines.push(...asks, '');
  return lines.join('\n');
}

export const CONTAINER_ONLY = 'not read';

/** How a page reads "isRtl": its own argument row's reading, or none (the container's rule only). */
export function rtlReadingOf(doc: PageDoc): string {
  return doc.args.find((a) => a.key === 'isRtl')?.type ?? CONTAINER_ONLY;
}

/**
 * One row per reading of "isRtl", naming the pages that read it so, in route
 * table order; `meanings` says what each reading turns right to left.
 */
export function renderRtlReadings(
  docs: Readonly<Record<string, PageDoc>>,
  meanings: Readonly<Record<string, string>> = {},
): string {
  const byReading = new Map<string, string[]>();
  for (const name of pageNames) {
    const doc = docs[name];
    if (!doc) continue;
    const reading = rtlReadingOf(doc);
    byReading.set(reading, [...(byReading.get(reading) ?? []), name]);
  }
  const lines = [
    'The container lays every page out right to left for "isRtl" true, "true" or "1". What each page reads for its own artwork and layout:',
    '',
  ];
  for (const [reading, names] of byReading) {
    const meaning = meanings[reading];
    const what = meaning === undefined ? cell(reading) : `${cell(reading)} (${cell(meaning)})`;
    lines.push(`- ${what}: ${names.map((n) => `\`${n}\``).join(', ')}`);
  }
  return [...lines, ''].join('\n');
}

export function renderAll(
  docs: Readonly<Record<string, PageDoc>>,
  shellNotes: Readonly<Record<string, string>> = {},
  rtlMeanings: Readonly<Record<string, string>> = {},
): string {
  return [
    renderRtlReadings(docs, rtlMeanings),
    ...pageNames.filter((n) => docs[n]).map((n) => renderPageDoc(n, docs[n] as PageDoc, shellNotes[n])),
  ].join('\n');
}
