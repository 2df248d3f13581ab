import { isServiceWebLink } from './isServiceWebLink';
import { buildConfigFake } from '../../platform/buildConfig/fake';

const id = '5a1b2c3d4e5f60718293a4b5';

// The test build's web host is www.vellino.example.
describe('isServiceWebLink', () => {
  it.each([
    `https://www.vellino.example/video/${id}`,
    `http://www.vellino.example/messages`,
    `https://vellino.example/program/${id}`,
    `HTTPS://WWW.Vellino.Example/post/${id}`,
    `www.vellino.example/program/${id}`,
    'https://www.vellino.example',
    'https://www.vellino.example?from=mail',
  ])('%s is a web link', (link) => {
    expect(isServiceWebLink(link)).toBe(true);
  });

  it.each([
    ['the app scheme', `vellino://www.vellino.example/video/${id}`],
    ['another host that begins like ours', `https://www.vellino.example.other.example/video/${id}`],
    ['another host that ends like ours', `https://notvellino.example/video/${id}`],
    ['a subdomain that is not ours', `https://shop.vellino.example/video/${id}`],
    ['our host only in the path', `https://other.example/www.vellino.example/video/${id}`],
    ['another scheme', 'ftp://www.vellino.example/video'],
    ['a company link', 'vellino-tarnholt://login?uid=1&nonce=2'],
    ['no link', null],
    ['an empty link', ''],
  ])('%s is not', (_label, link) => {
    expect(isServiceWebLink(link)).toBe(false);
  });

  it('follows the web host of the build', () => {
    buildConfigFake.set({ serviceWebHost: 'www.vellino.com' });
    expect(isServiceWebLink(`https://vellino.com/video/${id}`)).toBe(true);
    expect(isServiceWebLink(`https://www.vellino.example/video/${id}`)).toBe(false);
    buildConfigFake.set({ serviceWebHost: '' });
    expect(isServiceWebLink(`https://www.vellino.example/video/${id}`)).toBe(false);
  });
});
