/*
 * Feeds raw markup to `parseMarkup` and compares the complete list of pieces, so order, look, link
 * and leftover marker characters are all checked together. Expected pieces are written as short
 * rows, which `piece` expands to full records. Later tests cover input of the wrong shape and a
 * text long enough to expose deep recursion.
 */
import { parseMarkup } from './parseMarkup';
import type { MarkupPiece } from './types';

type Look = 'b' | 'i' | 'u';

// A piece as [text, looks, link], e.g. ['Hi', 'bi'] or ['Ann', '', { mention: 'id1' }].
type Row = [string, string?, Pick<MarkupPiece, 'mention' | 'address'>?];

/**
 * For example ['Ann Lee', 'u', { mention: '5f0a' }] becomes the text with underline true, bold and
 * italic false, and the mention added.
 */
function piece([text, looks = '', link = {}]: Row): MarkupPiece {
  const has = (look: Look) => looks.includes(look);
  return { text, bold: has('b'), italic: has('i'), underline: has('u'), ...link };
}

/**
 * The second entry has a token with an empty name, which must count as no name at all.
 */
const refs = { '[[u:5f0a]]': 'Ann Lee', '[[u:empty]]': '' };

describe('parseMarkup', () => {
  it.each<[string, string, Row[]]>([
    ['plain text', 'Just words', [['Just words']]],
    [
      'a bold pair around an italic pair',
      '*Go /now/ please*',
      [
        ['Go ', 'b'],
        ['now', 'bi'],
        [' please', 'b'],
      ],
    ],
    ['underscores inside a word', 'un_der_line', [['un'], ['der', 'u'], ['line']]],
    ['a lone slash between words', 'and/or', [['and/or']]],
    ['crossing pairs: the first to open wins', '*a/b*c/', [['a/b', 'b'], ['c/']]],
    ['three asterisks', '*a*b*c', [['a', 'b'], ['b*c']]],
    ['an empty pair gives no piece', 'x**y', [['x'], ['y']]],
    ['pairs never span lines', 'end*\n*start', [['end*'], ['\n'], ['*start']]],
    ['empty lines keep their line feeds', 'a\n\nb', [['a'], ['\n'], ['\n'], ['b']]],
    [
      'an address then a full stop',
      'See https://x.org/a_b/c_d. Next',
      [['See '], ['https://x.org/a_b/c_d', '', { address: 'https://x.org/a_b/c_d' }], ['. Next']],
    ],
    [
      'an address with a query, then a comma',
      'http://x.org/?q=1&r=2, ok',
      [['http://x.org/?q=1&r=2', '', { address: 'http://x.org/?q=1&r=2' }], [', ok']],
    ],
    [
      'an address inside emphasis keeps its own slashes',
      '*go to https://x.org/a/b*',
      [
        ['go to ', 'b'],
        ['https://x.org/a/b', 'b', { address: 'https://x.org/a/b' }],
      ],
    ],
    [
      'markers around an address pair across it',
      '/see https://x.org/y and/ done',
      [
        ['see ', 'i'],
        ['https://x.org/y', 'i', { address: 'https://x.org/y' }],
        [' and', 'i'],
        [' done'],
      ],
    ],
    [
      'an upper-case scheme is no address: its slashes pair',
      'HTTP://X.ORG',
      [['HTTP:'], ['X.ORG']],
    ],
    [
      'a mention with a name',
      'Hi [[u:5f0a]]!',
      [['Hi '], ['Ann Lee', '', { mention: '5f0a' }], ['!']],
    ],
    ['a mention without a name stays literal', 'Hi [[u:9c1d]]', [['Hi [[u:9c1d]]']]],
    ['a mention with an empty name stays literal', '[[u:empty]]', [['[[u:empty]]']]],
    ['a token kind of two letters is no mention', '[[ux:5f0a]]', [['[[ux:5f0a]]']]],
    [
      'a mention inside an underline pair',
      '_by [[u:5f0a]]_',
      [
        ['by ', 'u'],
        ['Ann Lee', 'u', { mention: '5f0a' }],
      ],
    ],
  ])('%s', (_name, rawText, rows) => {
    expect(parseMarkup({ raw_text: rawText, refs })).toEqual(rows.map(piece));
  });

  // Anything but a string in `raw_text` is read as an empty text, whose single empty line yields
  // no piece.
  it.each([
    ['no value', undefined],
    ['no fields', {}],
    ['a raw text that is no text', { raw_text: 42 as unknown as string, refs: {} }],
  ])('gives no pieces for %s', (_name, textObj) => {
    expect(parseMarkup(textObj)).toEqual([]);
  });

  it('shows mention tokens literally when refs is missing', () => {
    expect(parseMarkup({ raw_text: '[[u:5f0a]]' })).toEqual([piece(['[[u:5f0a]]'])]);
  });

  it('stays shallow on a long text of many pairs', () => {
    // Each '*a* ' gives a bold "a" and a plain space, so 20,000 repeats make 40,000 pieces.
    // Recursing for the text after each pair would go 20,000 calls deep; the parser's loop goes
    // one level down and returns.
    const rawText = '*a* '.repeat(20_000);
    const pieces = parseMarkup({ raw_text: rawText, refs: {} });
    expect(pieces).toHaveLength(40_000);
    expect(pieces[0]).toEqual(piece(['a', 'b']));
  });
});
