import { render } from '@testing-library/react';
import { isolated, Sentence, sentencePieces } from './server_text';

describe('sentencePieces', () => {
  it.each([
    ['a value inside', (n: string) => `Dear ${n}, welcome`, ['Mira'], ['Dear ', '[Mira]', ', welcome']],
    ['a value at the end', (n: string) => `عزيزي ${n}`, ['Omar!'], ['عزيزي ', '[Omar!]']],
    ['a value twice', (n: string) => `${n} and ${n}`, ['Li'], ['[Li]', ' and ', '[Li]']],
    [
      'values in the catalogue order',
      (a: string, b: string) => `${b} / ${a}`,
      ['1', '2'],
      ['[2]', ' / ', '[1]'],
    ],
    ['an empty value', (n: string) => `Dear ${n},`, [''], ['Dear ', ',']],
    ['a value holding the marks', (n: string) => `> ${n}`, ['\uE001x'], ['> ', '[\uE001x]']],
  ])('%s', (_, build, values, expected) => {
    const pieces = sentencePieces(build as (...m: string[]) => string, values);
    expect(pieces.map((p) => (p.server ? `[${p.text}]` : p.text))).toEqual(expected);
  });
});

describe('Sentence', () => {
  it('draws each server value in a bdi and the rest as plain text', () => {
    const { container } = render(
      <p>
        <Sentence pieces={sentencePieces((n) => `Hi ${n}!`, ['<b>Leo</b>'])} />
      </p>,
    );
    expect(container.querySelector('p')?.innerHTML).toBe('Hi <bdi>&lt;b&gt;Leo&lt;/b&gt;</bdi>!');
  });
});

describe('isolated', () => {
  it('puts a value between the isolate marks, and leaves nothing as nothing', () => {
    expect(isolated('Omar!')).toBe('\u2068Omar!\u2069');
    expect(isolated('')).toBe('');
  });
});
