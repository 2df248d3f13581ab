/*
 * Holds the README's request list to the handler table in both directions: a missing, surplus or
 * repeated name fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { handlers } from './service/handlers';

it('lists exactly the requests the handler table answers', () => {
  const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
  // The section runs from its heading to the next second-level one.
  const section = readme.split('## Requests answered')[1].split('\n## ')[0];
  const listed = [...section.matchAll(/^- `([a-z_]+)`/gm)].map((match) => match[1]);
  expect(listed.sort()).toEqual(Object.keys(handlers).sort());
});
