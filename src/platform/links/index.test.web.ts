/**
 * Checks that the real browser module answers by scheme alone: web and mail addresses resolve
 * true, an app's own scheme resolves false.
 */
const { appLinks } = jest.requireActual<typeof import('./index')>('./index');

describe('appLinks in the browser', () => {
  it.each([
    ['calverly://login', false],
    ['vellino-tarnholt://login?uid=1', false],
    ['https://apps.example/calverly-ios', true],
    ['http://127.0.0.1:8080/tos', true],
    ['mailto:support@vellino.example', true],
  ])('can open %s: %p', async (url, answer) => {
    await expect(appLinks.canOpenURL(url)).resolves.toBe(answer);
  });
});
