/*
 * Turns optional detail fields of a video record into single lines of display text. Equipment
 * gives a line even when there is nothing to list, while difficulty and series give null so that
 * the caller can leave the line out.
 */
import type { VideoRecord } from '../../video';
import { durationToLetteredString } from '../../core/utils';

/**
 * A value that is not an array becomes an empty list and entries that are not strings are dropped,
 * so callers can spread, count and join without checks.
 */
const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/** The required items, then the optional ones. */
export function renderEquipment(equipment: VideoRecord['equipment']): string {
  const items = [...textsOf(equipment?.required), ...textsOf(equipment?.optional)];
  return `Equipment Needed: ${items.length > 0 ? items.join(', ') : 'None'}`;
}

/** At most one line: levels before intensity before the cooking time. */
export function renderDifficulty(difficulty: VideoRecord['difficulty']): string | null {
  const levels = textsOf(difficulty?.levels);
  if (levels.length > 0) return `Difficulty: ${levels.join(', ')}`;
  if (difficulty?.intensity) return `Intensity: ${difficulty.intensity}`;
  const minutes = difficulty?.total_time;
  // Zero, negative and non-numeric times give no line at all; 65 reads as 1 hour 5 minutes.
  if (typeof minutes === 'number' && minutes > 0) {
    return `Cook Time: ${durationToLetteredString(minutes)}`;
  }
  return null;
}

export function renderSeries(series: VideoRecord['series']): string | null {
  return series?.short_title ? `Program: ${series.short_title}` : null;
}
