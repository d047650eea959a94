/**
 * Every reader of a relation reply, against generated replies and against its
 * real sample reply broken in every way a server gets replies wrong. A reader
 * never throws: it reads the reply, with the defaults of its records for what
 * is missing, or it calls the whole reply unreadable.
 */
import fc from 'fast-check';
import type { JsonValue } from '@/common/json';
import {
  anyReply,
  applyBreak,
  brokenReply,
  keysOf,
  kindOf,
  places,
  snapshot,
  touchEverything,
  wrongKinds,
  type Place,
} from './json_tree';
import { placeName, READERS, sampleReply, type ReaderCase } from './reader_registry';

const RUNS = { seed: 20261221, numRuns: 1000 };
const isNumberKind = (k: string) => k === 'integer' || k === 'real';

/** Reads a reply and touches every getter of the result, as the pages do. */
async function readFully(reader: ReaderCase, reply: JsonValue): Promise<unknown> {
  const result = await reader.read(reply);
  const plain = snapshot(result);
  touchEverything(result);
  return plain;
}

const isLenient = (reader: ReaderCase, place: Place) =>
  reader.lenient?.includes(placeName(place.path)) ?? false;
const isFormKey = (reader: ReaderCase, place: Place) =>
  place.path.length === 1 && (reader.formKeys?.includes(String(place.path[0])) ?? false);

describe.each(READERS.map((r) => [r.name, r] as const))('the %s reader', (_name, reader) => {
  const sample = sampleReply(reader.path);
  const all = places(sample);

  it('takes its own sample reply', async () => {
    const result = await reader.read(sample);
    expect(reader.usable(result)).toBe(true);
  });

  it('gives the defaults for an empty object', async () => {
    expect(snapshot(await reader.read({}))).toEqual(reader.empty);
  });

  it('never throws on any JSON', async () => {
    await fc.assert(
      fc.asyncProperty(anyReply(keysOf(sample)), async (reply) => {
        await readFully(reader, reply);
      }),
      RUNS,
    );
  });

  it('never throws on its sample reply broken in up to four places', async () => {
    await fc.assert(
      fc.asyncProperty(brokenReply(sample), async (reply) => {
        await readFully(reader, reply);
      }),
      RUNS,
    );
  });

  it('reads a member that is null exactly as one that is missing, and still reads the reply', async () => {
    for (const place of all.filter((p) => p.member && !isFormKey(reader, p))) {
      const at = placeName(place.path);
      const missing = applyBreak(sample, place, 'missing') as JsonValue;
      const asNull = await readFully(reader, applyBreak(sample, place, 'null') as JsonValue);
      expect({ at, result: asNull }).toEqual({ at, result: await readFully(reader, missing) });
      expect({ at, usable: reader.usable(await reader.read(missing)) }).toEqual({ at, usable: true });
    }
  });

  it('calls the reply unreadable for a value of another kind anywhere, except where any kind is taken', async () => {
    const sameKind = (a: string, b: string) => a === b || (reader.numbersAlike && [a, b].every(isNumberKind));
    for (const place of all.filter((p) => kindOf(p.value) !== 'null')) {
      const options = wrongKinds(kindOf(place.value));
      for (let pick = 0; pick < options.length; pick++) {
        const wrong = kindOf(options[pick] as JsonValue);
        if (sameKind(wrong, kindOf(place.value))) continue;
        const result = await reader.read(applyBreak(sample, place, 'wrongKind', pick) as JsonValue);
        const at = placeName(place.path);
        expect({ at, wrong, unreadable: reader.unreadable(result) }).toEqual({
          at,
          wrong,
          unreadable: !isLenient(reader, place),
        });
      }
    }
  });

  it('reads a number sent as text like the number where any kind is taken, and refuses it elsewhere', async () => {
    const numbers = all.filter((p) => kindOf(p.value) === 'integer' || kindOf(p.value) === 'real');
    for (const place of numbers) {
      const asText = await reader.read(applyBreak(sample, place, 'numberAsText') as JsonValue);
      const at = placeName(place.path);
      if (isLenient(reader, place)) expect(snapshot(asText)).toEqual(snapshot(await reader.read(sample)));
      else expect({ at, unreadable: reader.unreadable(asText) }).toEqual({ at, unreadable: true });
    }
  });
});
