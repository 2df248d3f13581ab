import { countOf, numberOf } from '../../core/records/wire';
import { durationToLetteredString, durationToString, interpolateTemplate } from '../../core/utils';
import type { VideoEquipment } from './VideoRecord';

const featCountTemplate = {
  1: '1 I did this has been claimed for this video',
  default: "${value} I did this's have been claimed for this video",
};

/** The "I Did This" count as shown: above 1000 it is capped. */
export function featCountText(count: unknown): string {
  const value = countOf(count);
  return value > 1000 ? '1000+' : String(value);
}

export function featCountLabel(count: unknown): string {
  const value = countOf(count);
  if (value > 1000) return "over 1000 I did this's have been claimed for this video";
  return interpolateTemplate(featCountTemplate, value);
}

export function durationText(seconds: unknown): string {
  return durationToString(numberOf(seconds));
}

export function durationLabel(seconds: unknown): string {
  return `video duration is ${durationToLetteredString(undefined, countOf(seconds))}`;
}

const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/** The required items then the optional ones; without a required list there are none. */
export function getEquipmentString(equipment: VideoEquipment | null | undefined): string {
  const items = Array.isArray(equipment?.required)
    ? [...textsOf(equipment.required), ...textsOf(equipment.optional)]
    : [];
  return `Equipment: ${items.length > 0 ? items.join(', ') : 'None'}`;
}

/** What follows the topic at `index` of `count` topics: "A and B", "A, B, C, and D". */
export function topicSeparator(index: number, count: number): string {
  if (index >= count - 1) return '';
  if (count === 2) return ' and ';
  return index === count - 2 ? ', and ' : ', ';
}
