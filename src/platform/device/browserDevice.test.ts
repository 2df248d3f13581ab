/*
 * Checks how user agent strings are turned into a device record and a browser name. Each table row
 * is one test that feeds a string to a pure function and compares the result, so rows share no
 * state and can be added in any order. The strings overlap on purpose, since many browsers and
 * systems also carry the names of others.
 */
import { browserDevice, browserName } from './browserDevice';

/**
 * The part that Chromium-based strings have in common. It contains no "Mobile", so each Android
 * row decides by its own ending whether it is a tablet.
 */
const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0';

describe('device and system from the browser', () => {
  // Each row holds the user agent, the touch points and the expected record. The KFTT row covers
  // two steps at once: after "Android 4.0.3" the locale "en-us" is passed over, then "
  // Build/IML74K" is cut from the next part, leaving "KFTT". The two Macintosh rows share one
  // string and differ only in touch points: 5 gives an iPad with version 17.1 from "Version/", 0
  // gives a Mac with 10.15.7.
  it.each([
    [
      `Mozilla/5.0 (Linux; Android 13; Pixel 7) ${chrome} Mobile Safari/537.36`,
      0,
      { model: 'Pixel 7', systemName: 'Android', systemVersion: '13', isTablet: false },
    ],
    [
      `Mozilla/5.0 (Linux; Android 12; SM-X700) ${chrome} Safari/537.36`,
      5,
      { model: 'SM-X700', systemName: 'Android', systemVersion: '12', isTablet: true },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/535.19 Mobile',
      0,
      { model: 'KFTT', systemName: 'Android', systemVersion: '4.0.3', isTablet: false },
    ],
    [
      'Mozilla/5.0 (Android 14; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0',
      0,
      { model: '', systemName: 'Android', systemVersion: '14', isTablet: false },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      { model: 'iPhone', systemName: 'iOS', systemVersion: '17.2.1', isTablet: false },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      { model: 'iPad', systemName: 'iOS', systemVersion: '16.6', isTablet: true },
    ],
    // An iPad asking for the desktop site: only the touch screen tells it from a Mac.
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      5,
      { model: 'iPad', systemName: 'iOS', systemVersion: '17.1', isTablet: true },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      0,
      { model: 'Macintosh', systemName: 'Mac OS', systemVersion: '10.15.7', isTablet: false },
    ],
    [
      `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} Safari/537.36`,
      0,
      { model: '', systemName: 'Windows', systemVersion: '10', isTablet: false },
    ],
    [
      `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${chrome} Safari/537.36`,
      0,
      { model: '', systemName: 'Chromium OS', systemVersion: '14541.0.0', isTablet: false },
    ],
    [
      `Mozilla/5.0 (X11; Linux x86_64) ${chrome} HeadlessChrome/120.0.0.0 Safari/537.36`,
      0,
      { model: '', systemName: 'Linux', systemVersion: '', isTablet: false },
    ],
    ['', 0, { model: '', systemName: '', systemVersion: '', isTablet: false }],
  ])('%s (touch points %d)', (userAgent, touchPoints, expected) => {
    // Compares the whole record, so an unexpected extra field with a value fails too.
    expect(browserDevice(userAgent, touchPoints)).toEqual(expected);
  });
});

describe('the browser from its user agent', () => {
  // The Edge and Opera rows also contain "Chrome/" and "Safari/", so they fail if the more general
  // patterns are tried first. The empty string matches no pattern and gives an empty name.
  it.each([
    [`Mozilla/5.0 (X11; Linux x86_64) ${chrome} HeadlessChrome/120.0.0.0 Safari/537.36`, 'Chrome'],
    [`Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} Safari/537.36 Edg/120.0.0.0`, 'Edge'],
    [`Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome} Safari/537.36 OPR/105.0.0.0`, 'Opera'],
    ['Mozilla/5.0 (Android 14; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0', 'Firefox'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      'Safari',
    ],
    ['', ''],
  ])('%s is %p', (userAgent, name) => {
    expect(browserName(userAgent)).toBe(name);
  });
});
