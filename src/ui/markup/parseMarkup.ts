import type { MarkupPiece, MarkupTextObject } from './types';

interface Emphasis {
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

interface Address {
  address: string;
}

// One character of member text, or a whole web address. Addresses are kept as objects rather
// than swapped for a marker text, so nothing a member types can pass for one, and their slashes
// and underscores never take part in emphasis.
type Atom = string | Address;

const webAddress = /https?:\/\/[A-Za-z0-9_#$%&~/\-;:=,?@\]+.!]*[A-Za-z0-9_]/g;
const mentionToken = /\[\[[A-Za-z0-9_]:[^\]]+\]\]/g;

const markerEmphasis: Record<string, keyof Emphasis> = {
  '*': 'bold',
  '/': 'italic',
  _: 'underline',
};

const noEmphasis: Emphasis = { bold: false, italic: false, underline: false };

function toAtoms(text: string): Atom[] {
  const atoms: Atom[] = [];
  let end = 0;
  // Character by character: spreading a long text into one call can overflow the stack.
  const pushCharacters = (upTo: number) => {
    for (let index = end; index < upTo; index += 1) atoms.push(text[index]);
  };
  for (const match of text.matchAll(webAddress)) {
    pushCharacters(match.index);
    atoms.push({ address: match[0] });
    end = match.index + match[0].length;
  }
  pushCharacters(text.length);
  return atoms;
}

function splitLines(atoms: Atom[]): Atom[][] {
  const lines: Atom[][] = [[]];
  for (const atom of atoms) {
    if (atom === '\n') lines.push([]);
    else lines[lines.length - 1].push(atom);
  }
  return lines;
}

/** For each marker, where the same marker comes next in the line; -1 elsewhere. */
function nextSameMarker(atoms: Atom[]): number[] {
  const next = new Array<number>(atoms.length).fill(-1);
  const seen: Record<string, number> = {};
  for (let index = atoms.length - 1; index >= 0; index -= 1) {
    const atom = atoms[index];
    if (typeof atom === 'string' && Object.hasOwn(markerEmphasis, atom)) {
      next[index] = seen[atom] ?? -1;
      seen[atom] = index;
    }
  }
  return next;
}

function ownRef(refs: Record<string, unknown>, token: string): string | undefined {
  const shown = Object.prototype.hasOwnProperty.call(refs, token) ? refs[token] : undefined;
  return typeof shown === 'string' && shown !== '' ? shown : undefined;
}

function pushText(
  text: string,
  emphasis: Emphasis,
  refs: Record<string, unknown>,
  out: MarkupPiece[],
) {
  let end = 0;
  const plain = (upTo: number) => {
    if (upTo > end) out.push({ text: text.slice(end, upTo), ...emphasis });
  };
  for (const match of text.matchAll(mentionToken)) {
    const token = match[0];
    const shown = ownRef(refs, token);
    if (shown === undefined) continue;
    plain(match.index);
    out.push({ text: shown, ...emphasis, mention: token.slice(4, -2) });
    end = match.index + token.length;
  }
  plain(text.length);
}

function pushStretch(
  atoms: Atom[],
  emphasis: Emphasis,
  refs: Record<string, unknown>,
  out: MarkupPiece[],
) {
  let text = '';
  for (const atom of atoms) {
    if (typeof atom === 'string') {
      text += atom;
      continue;
    }
    pushText(text, emphasis, refs, out);
    text = '';
    out.push({ text: atom.address, ...emphasis, address: atom.address });
  }
  pushText(text, emphasis, refs, out);
}

interface Line {
  atoms: Atom[];
  nextSame: number[];
  refs: Record<string, unknown>;
  out: MarkupPiece[];
}

/** Parses atoms[from, to) of the line; a marker pairs with the next equal one before `to`. */
function parseEmphasis(line: Line, from: number, to: number, emphasis: Emphasis) {
  // The text after a pair is handled in this loop rather than by recursion, and each atom is
  // scanned once per level, so a long text with many pairs stays quick and shallow.
  let start = from;
  let index = from;
  while (index < to) {
    const closing = line.nextSame[index];
    if (closing < 0 || closing >= to) {
      index += 1;
      continue;
    }
    pushStretch(line.atoms.slice(start, index), emphasis, line.refs, line.out);
    const marker = line.atoms[index] as string;
    parseEmphasis(line, index + 1, closing, { ...emphasis, [markerEmphasis[marker]]: true });
    start = closing + 1;
    index = start;
  }
  pushStretch(line.atoms.slice(start, to), emphasis, line.refs, line.out);
}

/** Splits the service's markup into pieces of text, in order, each with its own look. */
export function parseMarkup(textObj: Partial<MarkupTextObject> | null | undefined): MarkupPiece[] {
  const rawText = typeof textObj?.raw_text === 'string' ? textObj.raw_text : '';
  const refs: Record<string, unknown> =
    typeof textObj?.refs === 'object' && textObj.refs !== null ? textObj.refs : {};
  const pieces: MarkupPiece[] = [];
  splitLines(toAtoms(rawText)).forEach((atoms, index) => {
    if (index > 0) pieces.push({ text: '\n', ...noEmphasis });
    const line = { atoms, nextSame: nextSameMarker(atoms), refs, out: pieces };
    parseEmphasis(line, 0, atoms.length, noEmphasis);
  });
  return pieces;
}
