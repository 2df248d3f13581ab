export { MarkupText } from './MarkupText';
export type { MarkupTextProps } from './MarkupText';
export { parseMarkup } from './parseMarkup';
export type { MarkupPiece, MarkupTextObject } from './types';
