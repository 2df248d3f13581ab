/*
 * Checks which links on the app's own schemes become routes and which give null. A link has to
 * pass the scheme, the host, the first path segment and the id in turn, and most rows in the table
 * of refusals break just one of these. The id is the same throughout, 24 lower-case hexadecimal
 * digits, and the rows vary what stands around it.
 */
import { handleDeepLink } from './handleDeepLink';
import { buildConfigFake } from '../../platform/buildConfig/fake';

// The test build's web host is www.vellino.example.
const id = '5a1b2c3d4e5f60718293a4b5';
const host = 'www.vellino.example';

describe('handleDeepLink', () => {
  // The id ends at the first character that is not a hexadecimal digit, so "-morning-flow" and
  // "&from=push" after it do no harm. Further path segments, the query and the fragment are
  // ignored.
  it.each([
    [`vellino://${host}/video/${id}`, 'Video'],
    [`vellino-stage://${host}/users/${id}`, 'Profile'],
    [`vellino-dev://${host}/collections/${id}`, 'Collection'],
    [`vellino://${host}/conversations/${id}`, 'Conversation'],
    [`vellino://${host}/group-challenges/${id}`, 'GroupChallenge'],
    [`vellino://${host}/group-challenge-sets/${id}`, 'GroupChallengeSet'],
    [`vellino://${host}/posts/${id}`, 'Post'],
    [`vellino://${host}/series/${id}`, 'Series'],
    [`vellino://${host}/user-group-incentives/${id}`, 'UserGroupIncentive'],
    [`vellino://${host}/wods/${id}`, 'Wod'],
    [`vellino://${host}/video/${id}?from=push`, 'Video'],
    [`vellino://${host}/video/${id}/comments`, 'Video'],
    [`vellino://${host}/video/${id}#top`, 'Video'],
    [`vellino://${host}/video/${id}-morning-flow`, 'Video'],
    [`vellino://${host}/posts/${id}&from=push`, 'Post'],
    [`vellino://${host}/video/${id}?utm=x`, 'Video'],
  ])('%s opens %s with the id', (link, routeName) => {
    expect(handleDeepLink(link)).toEqual({ routeName, params: { objectid: id } });
  });

  // This route is returned before an id is looked for, and the query does not count as part of the
  // segment.
  it.each([`vellino://${host}/connect-devices`, `vellino-dev://${host}/connect-devices?x=1`])(
    '%s opens ConnectDevices without parameters',
    (link) => {
      expect(handleDeepLink(link)).toEqual({ routeName: 'ConnectDevices', params: {} });
    },
  );

  // The length is exact: slice(1) leaves 23 digits and "ff" makes 26, and both are refused. Case
  // matters in two ways: the id itself must be lower case, yet an upper-case "F" right after it
  // still counts as one more digit. The id is read only from the second segment, so
  // "/video/x/<id>" fails.
  it.each([
    ['upper-case id digits', `vellino://${host}/video/${id.toUpperCase()}`],
    ['a short id', `vellino://${host}/video/${id.slice(1)}`],
    ['an id with more digits after it', `vellino://${host}/video/${id}ff`],
    ['an id with an upper-case digit after it', `vellino://${host}/video/${id}F-flow`],
    ['an id in a later segment', `vellino://${host}/video/x/${id}`],
    ['no id', `vellino://${host}/video/`],
    ['an unknown segment', `vellino://${host}/recipes/${id}`],
    ['a segment that only begins like a known one', `vellino://${host}/videos/${id}`],
    ['the company scheme', `vellino-tarnholt://${host}/video/${id}`],
    ['a company sign-in link', 'vellino-tarnholt://login?uid=42&nonce=abc'],
    ['another host', `vellino://www.elsewhere.example/video/${id}`],
    ['a web link', `https://${host}/video/${id}`],
    ['another app scheme', `vellinox://${host}/video/${id}`],
    ['no link', undefined],
    ['null', null],
    ['an empty link', ''],
  ])('gives nothing for %s', (_label, link) => {
    expect(handleDeepLink(link)).toBeNull();
  });

  // The host is read from the build configuration at each call, so the change applies at once and
  // the former host stops working.
  it('follows the web host of the build', () => {
    buildConfigFake.set({ serviceWebHost: 'www.vellino.com' });
    expect(handleDeepLink(`vellino://www.vellino.com/posts/${id}`)?.routeName).toBe('Post');
    expect(handleDeepLink(`vellino://${host}/posts/${id}`)).toBeNull();
  });
});
