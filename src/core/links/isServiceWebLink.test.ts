/*
 * Checks which links count as the service's own web site, by setting the configured web host in
 * the build config fake and asking about whole links. The host is put in place before the call
 * because the function reads the configuration anew on each call and builds its pattern from it.
 * The first group varies only the host part under one configured host; the later ones vary scheme,
 * link shape and the configured host itself.
 */
import { isServiceWebLink } from './isServiceWebLink';
import { buildConfigFake } from '../../platform/buildConfig/fake';

const id = '5a1b2c3d4e5f60718293a4b5';

describe('isServiceWebLink', () => {
  describe('with the web host www.vellino.com', () => {
    beforeEach(() => buildConfigFake.set({ serviceWebHost: 'www.vellino.com' }));

    it.each([
      'vellino.com',
      'www.vellino.com',
      'm.vellino.com',
      'stage-vellino.com',
      'eu2.vellino.com',
      'vellino.biz',
      'www.vellino.biz',
      'WWW.Vellino.COM',
    ])('%s is the web site', (host) => {
      expect(isServiceWebLink(`https://${host}/video/${id}`)).toBe(true);
    });

    // The pattern is anchored at both ends and allows one leading label of letters and digits
    // closed by "." or "-". So "a.b." has one label too many, "not" lacks a separator, and the
    // user part stays in the host text, where it breaks the match.
    it.each([
      ['a longer host that begins like ours', 'vellino.com.other.example'],
      ['two labels before the name', 'a.b.vellino.com'],
      ['a name that only ends like ours', 'notvellino.com'],
      ['a label joined by another sign', 'stage_vellino.com'],
      ['another ending', 'vellino.net'],
      ['the name alone', 'vellino'],
      ['a port the site does not use', 'vellino.com:8443'],
      ['our host only as the user part', 'vellino.com@other.example'],
    ])('%s is not (%s)', (_label, host) => {
      expect(isServiceWebLink(`https://${host}/video/${id}`)).toBe(false);
    });
  });

  // The test build's web host is www.vellino.example: its own ending counts beside .com and .biz.
  it.each([
    `https://www.vellino.example/video/${id}`,
    `http://www.vellino.example/messages`,
    `https://vellino.example/program/${id}`,
    `https://stage-vellino.example/program/${id}`,
    `https://vellino.com/program/${id}`,
    `HTTPS://WWW.Vellino.Example/post/${id}`,
    `www.vellino.example/program/${id}`,
    'https://www.vellino.example',
    'https://www.vellino.example?from=mail',
  ])('%s is a web link of the test build', (link) => {
    expect(isServiceWebLink(link)).toBe(true);
  });

  // The app scheme and the company link fail on their scheme before the host is compared; null and
  // the empty text fail before the configuration is read.
  it.each([
    ['the app scheme', `vellino://www.vellino.example/video/${id}`],
    ['another host that begins like ours', `https://www.vellino.example.other.example/video/${id}`],
    ['another host that ends like ours', `https://notvellino.example/video/${id}`],
    ['our host only in the path', `https://other.example/www.vellino.example/video/${id}`],
    ['another scheme', 'ftp://www.vellino.example/video'],
    ['a company link', 'vellino-tarnholt://login?uid=1&nonce=2'],
    ['no link', null],
    ['an empty link', ''],
  ])('%s is not', (_label, link) => {
    expect(isServiceWebLink(link)).toBe(false);
  });

  it('follows a local web host with its port, and no host at all', () => {
    buildConfigFake.set({ serviceWebHost: '127.0.0.1:8080' });
    // The text after the last dot counts as an ending even here: the name is "127.0.0", the ending
    // "1", and the port must be exactly 8080.
    expect(isServiceWebLink(`http://127.0.0.1:8080/video/${id}`)).toBe(true);
    expect(isServiceWebLink(`http://127.0.0.1:9090/video/${id}`)).toBe(false);
    // Without a dot the host is its own whole name, so no ending is required.
    buildConfigFake.set({ serviceWebHost: 'localhost:8080' });
    expect(isServiceWebLink(`http://localhost:8080/video/${id}`)).toBe(true);
    // An empty web host matches nothing, not even a link that the test build accepts.
    buildConfigFake.set({ serviceWebHost: '' });
    expect(isServiceWebLink(`https://www.vellino.example/video/${id}`)).toBe(false);
  });
});
