/*
 * Builds a frozen set of prop checks from small predicates and message builders. `validator` joins
 * one of each into a function that returns null when the predicate accepts the prop, and otherwise
 * builds the message, warns in development and returns an Error. The optional checks try `isEmpty`
 * before the strict predicate, and `shapeReport` takes the expected wording first and gives back
 * the message builder.
 */
import { isObjectidString } from '../utils/objectid';

/** A development check of one component property, in the shape of React's prop-type checkers. */
export type PropValidator = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
) => Error | null;

type Check = (value: unknown) => boolean;
type Report = (value: unknown, propName: string, componentName: string) => string;

// Reports go to the console in development builds only; the result never changes what renders.
function validator(accepts: Check, report: Report): PropValidator {
  return (props, propName, componentName) => {
    const value = props[propName];
    if (accepts(value)) {
      return null;
    }
    const message = report(value, propName, componentName);
    if (__DEV__) {
      console.warn(message);
    }
    // The error is returned, not thrown, and in production builds too; only the warning depends on
    // `__DEV__`.
    return new Error(message);
  };
}

/**
 * Every falsy value counts as empty, so 0 and false pass the optional checks along with '', null
 * and undefined.
 */
function isEmpty(value: unknown): boolean {
  return !value;
}

// Callers pass date objects; a route may carry the date as a text.
function isDate(value: unknown): boolean {
  if (value instanceof Date) {
    // An invalid date is still a `Date` instance; its time is NaN, and that refuses it here.
    return !Number.isNaN(value.getTime());
  }
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

function isStyle(value: unknown): boolean {
  if (value === null || value === undefined || value === false) {
    return true;
  }
  if (Array.isArray(value)) {
    // Nested lists are checked to any depth, so `[12, { margin: 2 }, null, [false]]` passes, and
    // so does an empty list.
    return value.every(isStyle);
  }
  return typeof value === 'number' || (typeof value === 'object' && !(value instanceof Date));
}

function isImageSource(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'number') {
    return true;
  }
  // An array gets this far as an object, but is refused for lack of a `uri` text.
  return typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string';
}

const dateReport: Report = (value, propName, componentName) =>
  'Invalid non-Date object prop ' +
  propName +
  ' with value ' +
  String(value) +
  ' passed to ' +
  componentName;

const objectidReport: Report = (value, propName, componentName) =>
  'Invalid objectid prop ' +
  propName +
  ' with value ' +
  String(value) +
  ' passed to ' +
  componentName;

const shapeReport =
  (expected: string): Report =>
  (value, propName, componentName) =>
    'Invalid prop `' +
    propName +
    '` of type `' +
    (Array.isArray(value) ? 'array' : typeof value) +
    '` supplied to `' +
    componentName +
    '`, expected ' +
    expected +
    '.';

export const propValidators = Object.freeze({
  date: validator(isDate, dateReport),
  dateOptional: validator((value) => isEmpty(value) || isDate(value), dateReport),
  objectid: validator(isObjectidString, objectidReport),
  objectidOptional: validator((value) => isEmpty(value) || isObjectidString(value), objectidReport),
  style: validator(isStyle, shapeReport('a style object, a style number or an array of them')),
  navIcon: validator(isImageSource, shapeReport('an image number or an object with a uri')),
});
