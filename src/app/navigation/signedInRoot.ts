/* eslint-disable @typescript-eslint/no-require-imports -- loaded when a member is signed in */
import { requiredArea } from '../areas/areaChunk';
import type * as SignedInNavigator from './signedInNavigator';

// Phones and tablets keep one bundle; the web build fetches the signed-in navigator as a chunk.
export const signedInRoot = requiredArea((): typeof SignedInNavigator =>
  require('./signedInNavigator'),
);
