/** The service's rich text: markup in `raw_text`, and the names shown for its mention tokens. */
export interface MarkupTextObject {
  raw_text: string;
  /** Keyed by the whole mention token, e.g. "[[u:5f…]]". */
  refs: Record<string, string>;
}

/** One run of text with the same look; at most one of `mention` and `address`. */
export interface MarkupPiece {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** The mentioned member's objectid. */
  mention?: string;
  /** The web address the piece opens. */
  address?: string;
}
