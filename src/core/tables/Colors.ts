import { select } from '../platformHelper';

const sharedColors = {
  black: '#1b1b1b',
  coral: '#ff5e54',
  coralOverlay: '#db5148',
  coralUnderlay: '#ff9089',
  darkGray: '#504d4d',
  grayShadow: 'rgba(221, 221, 221, 1)',
  lightGray: '#ddd',
  mediumGray: '#aaa',
  plum: '#973490',
  silver: '#f8f8f8',
  transparent: 'rgba(0, 0, 0, 0)',
  transparentBlack: 'rgba(0, 0, 0, 0.8)',
  trueBlack: '#000',
  twitterBlue: '#00aced',
  white: '#fff',
};

type DeviceColors = Record<'background' | 'blue' | 'green', string>;

const phoneColors: DeviceColors = { background: '#fff', blue: '#2a7ab0', green: '#1e824c' };
const tvColors: DeviceColors = {
  background: 'rgba(0, 0, 0, 0.8)',
  blue: '#00BEEC',
  green: '#12c992',
};

export type ColorName = keyof typeof sharedColors | keyof DeviceColors;
export type ColorTable = Readonly<Record<ColorName, string>>;

let table: ColorTable | undefined;

function colorTable(): ColorTable {
  table ??= { ...sharedColors, ...select({ default: phoneColors, tv: tvColors }) };
  return table;
}

const names = [...Object.keys(sharedColors), ...Object.keys(phoneColors)] as ColorName[];

/**
 * The colour table. Its device choice is made on first read, not at import, because the web
 * build only knows from its address whether it stands in for a television.
 */
export const Colors: ColorTable = Object.freeze(
  Object.defineProperties(
    {} as ColorTable,
    Object.fromEntries(
      names.map((name) => [name, { enumerable: true, get: () => colorTable()[name] }]),
    ),
  ),
);
