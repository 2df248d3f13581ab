// A test reaches the server only through the stand-in. A request that gets past it would go to
// the real network: it fails the test, and it must not leave a lookup or a socket behind to keep
// the worker alive after the file ended.

let reached: string[] = [];

/** Puts a fetch that refuses every request in place of the real one, and checks after each test. */
export function refuseNetwork() {
  globalThis.fetch = ((input: unknown) => {
    reached.push(String(input));
    return Promise.reject(new TypeError('Network request refused in tests'));
  }) as typeof fetch;

  afterEach(() => {
    const seen = reached;
    reached = [];
    if (seen.length > 0) {
      throw new Error(
        `The test sent ${seen.length} request(s) past the stand-in (${seen[0]}): ` +
          'use standInServerForEachTest().',
      );
    }
  });
}
