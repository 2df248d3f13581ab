import { createElement, type ComponentType } from 'react';

/** The components of one area that another floor draws: its screens and its cards. */
export interface AreaChunk<M> {
  /** A screen of the area; where it loads on first draw, it shows progress and failures. */
  screen<K extends keyof M>(name: K): M[K];
  /** A card of the area; while it loads, or after a failed load, it draws nothing. */
  card<K extends keyof M>(name: K): M[K];
  /** Fetches the area ahead of its first draw, where it is fetched at all; never rejects. */
  preload(): Promise<void>;
}

/**
 * Phones and televisions keep one bundle: the area's module is required when one of its parts
 * first draws, so start-up does not run every area (and each keeps the device adapters it was
 * loaded with).
 */
export function requiredArea<M>(load: () => M): AreaChunk<M> {
  let area: M | undefined;
  function part<K extends keyof M>(name: K): M[K] {
    function RequiredPart(props: object) {
      area ??= load();
      return createElement(area[name] as ComponentType<object>, props);
    }
    RequiredPart.displayName = String(name);
    return RequiredPart as M[K];
  }
  return { screen: part, card: part, preload: () => Promise.resolve() };
}
