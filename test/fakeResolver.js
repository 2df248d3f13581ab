// In Jest every device adapter is its fake: a request for `src/platform/<feature>` (the folder,
// from anywhere) loads `src/platform/<feature>/fake`. A request naming a file in the folder
// (`./index`, `./index.web`) loads that file, so an adapter's own tests reach the real one.
const path = require('node:path');

const adapterEntry = /^index(\.\w+)?\.tsx?$/;
const namesAFile = /(^|\/)index(\.\w+)?$/;

// The web project tests the browser's own focus handling.
const realOnTheWeb = new Set(['focus']);

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  // Jest resolves its own settings without a root; no adapter is among them.
  if (!options.rootDir || namesAFile.test(request)) return resolved;
  const platformDir = path.join(options.rootDir, 'src', 'platform') + path.sep;
  if (!resolved.startsWith(platformDir)) return resolved;
  const [feature, file, ...deeper] = path.relative(platformDir, resolved).split(path.sep);
  if (!file || deeper.length > 0 || !adapterEntry.test(file)) return resolved;
  const web = (options.extensions ?? []).some((extension) => extension.startsWith('.web.'));
  if (web && realOnTheWeb.has(feature)) return resolved;
  try {
    return options.defaultResolver('./fake', { ...options, basedir: platformDir + feature });
  } catch {
    // An adapter without a fake runs as it is; src/platform/fakes.test.ts names the few allowed.
    return resolved;
  }
};
