/**
 * Server values inside catalogue sentences. The sentence follows the page's
 * direction; each value is a run of its own that takes its own direction, so a
 * Latin name in an Arabic sentence (or the other way round) keeps its letters
 * and punctuation in order.
 */
import { Fragment } from 'react';

export interface TextPiece {
  text: string;
  /** A server value: drawn isolated, in its own direction. */
  server: boolean;
}

/** Stand-ins for the values while the sentence is built (private-use characters no catalogue text holds). */
const MARKS = ['\uE000', '\uE001', '\uE002', '\uE003'] as const;
const MARK_PATTERN = /([\uE000-\uE003])/;

/**
 * The sentence `build` makes, cut into pieces at its values: `build` is given
 * one mark per value (at most four), and each mark in what it returns becomes
 * that value as a server piece. Empty pieces are left out.
 */
export function sentencePieces(
  build: (...marks: string[]) => string,
  values: readonly string[],
): TextPiece[] {
  const marks = MARKS.slice(0, values.length);
  const pieces: TextPiece[] = [];
  for (const part of build(...marks).split(MARK_PATTERN)) {
    const at = (marks as readonly string[]).indexOf(part);
    const piece = at >= 0 ? { text: values[at] ?? '', server: true } : { text: part, server: false };
    if (piece.text !== '') pieces.push(piece);
  }
  return pieces;
}

/** A sentence from `sentencePieces`: its server values each in a `<bdi>`. */
export function Sentence({ pieces }: { pieces: readonly TextPiece[] }) {
  return (
    <>
      {pieces.map((p, i) => (p.server ? <bdi key={i}>{p.text}</bdi> : <Fragment key={i}>{p.text}</Fragment>))}
    </>
  );
}

/**
 * A server value to put into a sentence that is shown as plain text (a toast):
 * between the Unicode isolate marks, so it keeps its own direction there.
 */
export function isolated(value: string): string {
  return value === '' ? '' : `\u2068${value}\u2069`;
}
