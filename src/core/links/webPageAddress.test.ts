/*
 * Checks that a page address gets plain HTTP only for a loopback host, with or without a port, and
 * HTTPS for a host that merely starts with a loopback name, since the whole host must match.
 */
import { webPageAddress } from './webPageAddress';

describe('webPageAddress', () => {
  it.each([
    ['www.vellino.example', 'https://www.vellino.example/tos?mobile=true'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080/tos?mobile=true'],
    ['localhost:41234', 'http://localhost:41234/tos?mobile=true'],
    ['[::1]:8080', 'http://[::1]:8080/tos?mobile=true'],
    // Only the loopback address itself is reached without HTTPS.
    ['127.0.0.1.vellino.example', 'https://127.0.0.1.vellino.example/tos?mobile=true'],
    ['localhost.vellino.example', 'https://localhost.vellino.example/tos?mobile=true'],
  ])('on %s is %s', (host, address) => {
    expect(webPageAddress(host, '/tos?mobile=true')).toBe(address);
  });
});
