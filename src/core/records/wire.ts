// Readers for fields of server replies, any of which may be missing or of another type.

/** A number, or undefined when the field is missing or not a finite number. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count: missing, not a finite number or below 0 reads as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A list: missing or not a list reads as an empty one; a list is handed back as it is. */
export function listOf<T>(value: T[] | null | undefined): T[];
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text: missing or not a text reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
