/* eslint-disable @typescript-eslint/no-require-imports -- loaded when the television layout starts */
import { requiredArea } from '../areas/areaChunk';
import type * as TvNavigators from './tvNavigators';

// Televisions keep one bundle; the web build fetches the television variant as one chunk.
export const tvRoot = requiredArea((): typeof TvNavigators => require('./tvNavigators'));
