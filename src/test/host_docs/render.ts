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

/** How a page's documentation entry reads "isRtl": its own argument row's reading, or none. */
export function rtlReadingOf(doc: PageDoc): string {
  return doc.args.find((a) => a.key === 'isRtl')?.type ?? CONTAINER_ONLY;
}

/** Starts the meaning of a second reading of "isRtl", one that picks only a page's corner artwork. */
export const ARTWORK_ONLY = 'corner artwork only: ';

/** The forms of "isRtl" a host may send, in the order the readings name them. */
export const RTL_FORMS: readonly { label: string; value: unknown }[] = [
  { label: 'true', value: true },
  { label: '"true"', value: 'true' },
  { label: '"1"', value: '1' },
  { label: '"0"', value: '0' },
  { label: 'false', value: false },
  { label: 'absent', value: undefined },
];

/** The forms for which the route lays the page out right to left, as its route row reads them. */
export function rtlFormsOf(name: string): string[] {
  const build = routerMap.get(name);
  if (!build) return [];
  return RTL_FORMS.filter(({ value }) => {
    const args: Record<string, unknown> = value === undefined ? {} : { isRtl: value };
    return build({ name, arguments: args }, false, null).rtl === true;
  }).map((f) => f.label);
}

/**
 * Which forms of "isRtl" lay each page out right to left, read off the route
 * table itself, the pages grouped by their reading in route table order; then
 * the pages that read it a second time for corner artwork, from their entries.
 */
export function renderRtlReadings(
  docs: Readonly<Record<string, PageDoc>>,
  meanings: Readonly<Record<string, string>> = {},
): string {
  const byForms = new Map<string, string[]>();
  for (const name of pageNames) {
    if (!docs[name]) continue;
    const forms = rtlFormsOf(name).join(', ') || 'none: left to right in every form';
    byForms.set(forms, [...(byForms.get(forms) ?? []), name]);
  }
  const pages = (names: readonly string[]) => names.map((n) => `\`${n}\``).join(', ');
  const lines = [
    'Each page reads "isRtl" once, and that one reading lays it out right to left, puts its back or close button at the start or end edge with its arrow pointing outward, and picks its mirrored artwork; the dialogs it opens follow it. The forms each page lays out right to left:',
    '',
  ];
  for (const [forms, names] of byForms) lines.push(`- ${cell(forms)}: ${pages(names)}`);
  const art = new Map<string, string[]>();
  for (const name of pageNames) {
    const doc = docs[name];
    const meaning = doc ? meanings[rtlReadingOf(doc)] : undefined;
    if (meaning === undefined || !meaning.startsWith(ARTWORK_ONLY)) continue;
    const text = meaning.slice(ARTWORK_ONLY.length);
    art.set(text, [...(art.get(text) ?? []), name]);
  }
  if (art.size > 0) lines.push('');
  for (const [text, names] of art)
    lines.push(`${pages(names)} read it a second time, for their corner artwork only: ${cell(text)}.`);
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
