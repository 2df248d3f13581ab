/* eslint-disable @typescript-eslint/no-require-imports -- loaded when the television layout starts */
import { requiredArea } from '../areas/areaChunk';
import type * as TvNavigators from './tvNavigators';
import type * as TvScreens from './tvScreens';

// Televisions keep one bundle; the web build fetches the television variant as two chunks.
export const tvRoot = requiredArea((): typeof TvNavigators => require('./tvNavigators'));
export const tvScreens = requiredArea((): typeof TvScreens => require('./tvScreens'));
