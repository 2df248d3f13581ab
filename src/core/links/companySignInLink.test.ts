/*
 * Runs tables of links through the three company link functions: one tells what kind of link it
 * is, one reads the credentials and one strips the nonce for logging. The reader first asks for
 * the kind, so a link that is not a company link gives null even when it carries both values.
 */
import {
  companySignInLinkKind,
  linkWithoutNonce,
  readCompanySignInLink,
} from './companySignInLink';
import { buildConfigFake } from '../../platform/buildConfig/fake';

// The test build's enterprise platform domain is tarnholt.example.
describe('companySignInLinkKind', () => {
  it.each([
    ['vellino-tarnholt://login?uid=1&nonce=2', 'deep'],
    ['https://apps.tarnholt.example/vellino?uid=1&nonce=2', 'universal'],
    ['vellino://www.vellino.example/video/5a1b2c3d4e5f60718293a4b5', null],
    ['https://www.vellino.example/enterprise_login', null],
    [undefined, null],
  ])('%p is %p', (link, kind) => {
    expect(companySignInLinkKind(link)).toBe(kind);
  });

  // Without a domain the web check is skipped. The scheme check needs no configuration, so the
  // second link is still recognised.
  it('knows no web company links while no domain is configured', () => {
    buildConfigFake.set({ enterprisePlatformDomain: '' });
    expect(companySignInLinkKind('https://www.vellino.example/video/x')).toBeNull();
    expect(companySignInLinkKind('vellino-tarnholt://login?uid=1&nonce=2')).toBe('deep');
  });
});

describe('readCompanySignInLink', () => {
  // The order of the keys does not matter, the first of two equal keys wins and a key must match
  // whole, so xuid is not taken for uid. Values are percent-decoded, "a%2Bb%3D%3D" to "a+b==", but
  // a plain "+" stays a plus and does not become a space.
  it.each([
    ['vellino-tarnholt://login?uid=E-1042&nonce=n0nce', { uid: 'E-1042', nonce: 'n0nce' }],
    ['vellino-tarnholt://login?nonce=n0nce&uid=E-1042', { uid: 'E-1042', nonce: 'n0nce' }],
    [
      'https://apps.tarnholt.example/sso?uid=dana%40tarnholt.example&nonce=a%2Bb%3D%3D',
      { uid: 'dana@tarnholt.example', nonce: 'a+b==' },
    ],
    ['vellino-tarnholt://login?nonce=a+b&uid=7', { uid: '7', nonce: 'a+b' }],
    ['vellino-tarnholt://login?uid=7&nonce=first&nonce=second', { uid: '7', nonce: 'first' }],
    ['vellino-tarnholt://login?xuid=8&uid=7&nonce=n&anonce=m', { uid: '7', nonce: 'n' }],
    ['vellino-tarnholt://login?uid=7&nonce=n#done', { uid: '7', nonce: 'n' }],
  ])('%s gives %p', (link, expected) => {
    expect(readCompanySignInLink(link)).toEqual(expected);
  });

  // Both values must be present and not empty. An escape that cannot be decoded gives null as
  // well, rather than an exception or half-decoded text.
  it.each([
    ['no nonce', 'vellino-tarnholt://login?uid=7'],
    ['an empty nonce', 'vellino-tarnholt://login?uid=7&nonce='],
    ['no uid', 'vellino-tarnholt://login?nonce=n'],
    ['keys that only end like uid and nonce', 'vellino-tarnholt://login?xuid=7&anonce=n'],
    ['the values only in the path', 'vellino-tarnholt://uid=7/nonce=n'],
    ['a broken escape', 'vellino-tarnholt://login?uid=7&nonce=%E0%A4%A'],
    ['a link that is not a company link', 'vellino://www.vellino.example/login?uid=7&nonce=n'],
    ['no link', undefined],
  ])('gives nothing for %s', (_label, link) => {
    expect(readCompanySignInLink(link)).toBeNull();
  });
});

describe('linkWithoutNonce', () => {
  // Keys are compared after decoding, so "n%6Fnce" is removed too, while anonce stays. The pairs
  // that remain keep their text and order, the fragment is put back, and the "?" goes when no pair
  // is left.
  it.each([
    ['vellino-tarnholt://login?uid=7&nonce=secret', 'vellino-tarnholt://login?uid=7'],
    ['vellino-tarnholt://login?nonce=secret&uid=7#x', 'vellino-tarnholt://login?uid=7#x'],
    ['vellino-tarnholt://login?nonce=secret', 'vellino-tarnholt://login'],
    ['vellino-tarnholt://login?n%6Fnce=secret&uid=7', 'vellino-tarnholt://login?uid=7'],
    ['vellino-tarnholt://login?anonce=kept', 'vellino-tarnholt://login?anonce=kept'],
    ['vellino://www.vellino.example/posts/1', 'vellino://www.vellino.example/posts/1'],
  ])('%s is logged as %s', (link, expected) => {
    expect(linkWithoutNonce(link)).toBe(expected);
  });
});
