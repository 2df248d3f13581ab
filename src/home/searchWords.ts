/** The word being typed: the last piece of the text split at single blanks, in lower case. */
export function lastWordOf(text: string): string {
  const pieces = text.split(' ');
  return pieces[pieces.length - 1].toLowerCase();
}

/** The text with its last word (split at single blanks) replaced by `word`. */
export function replaceLastWord(text: string, word: string): string {
  const pieces = text.split(' ');
  pieces[pieces.length - 1] = word;
  return pieces.join(' ');
}
