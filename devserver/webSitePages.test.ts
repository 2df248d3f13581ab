/*
 * Checks that the web site's addresses answer with their own pages even when a built app is served
 * from the same server, and that other addresses still get the app.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenForTest } from './httpTestSupport';

/**
 * Made once when the module loads and shared by both tests, which only read it; it is removed
 * after the last one.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'vellino-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Vellino app</title>');
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

describe("the service's web pages on the stand-in", () => {
  // Titles are compared as HTML source, so the ampersand in "FAQs & Help" is expected as &#38;.
  it.each([
    ['/tos?mobile=true', 'Terms of Service'],
    ['/privacy?mobile=true', 'Privacy Policy'],
    ['/forgot_password?mobile=true', 'Forgot Password'],
    ['/settings/email', 'Email Settings'],
    ['/profile', 'Profile'],
    ['/hc/en-us/categories/360000021312', 'FAQs &#38; Help'],
  ])('%s is a page of its own', async (path, title) => {
    const address = await listenForTest({ webRoot });
    const response = await fetch(`${address}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  it("leaves the app's own addresses to the app", async () => {
    const address = await listenForTest({ webRoot });
    const response = await fetch(`${address}/HomeStack/Profile`);
    expect(await response.text()).toContain('<title>Vellino app</title>');
  });
});
