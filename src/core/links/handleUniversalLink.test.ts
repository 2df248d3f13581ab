/*
 * Checks how web links become routes. Unlike links on the app's own schemes, these are matched by
 * a marker anywhere in the path, and the id is taken from the last path segment. The tables cover
 * each marker, what may surround an id and what gives null.
 */
import { handleUniversalLink } from './handleUniversalLink';
import { buildConfigFake } from '../../platform/buildConfig/fake';

const id = '5a1b2c3d4e5f60718293a4b5';
const web = 'https://www.vellino.example';

describe('handleUniversalLink', () => {
  // Segments before the marker, as in "/en/yoga/video/", are skipped, and a link without a scheme
  // works too. The "/post/x" in a query does not compete with the marker in the path.
  it.each([
    [`${web}/collection/${id}`, 'Collection'],
    [`${web}/challenge/${id}`, 'GroupChallenge'],
    [`${web}/challenges/${id}`, 'GroupChallengeSet'],
    [`${web}/expert/${id}`, 'ExpertProfile'],
    [`${web}/post/${id}`, 'Post'],
    [`${web}/profile/${id}`, 'Profile'],
    [`${web}/program/${id}`, 'Series'],
    [`${web}/video/${id}`, 'Video'],
    [`${web}/wod/${id}`, 'Wod'],
    [`${web}/video/${id}?utm_source=mail&next=/post/x`, 'Video'],
    [`${web}/video/${id}#comments`, 'Video'],
    [`www.vellino.example/program/${id}`, 'Series'],
    [`${web}/en/yoga/video/${id}`, 'Video'],
    [`${web}/video/${id}-morning-flow`, 'Video'],
    [`${web}/post/${id}&from=push`, 'Post'],
    [`${web}/video/${id}?utm=x`, 'Video'],
  ])('%s opens %s with the id', (link, routeName) => {
    expect(handleUniversalLink(link)).toEqual({ routeName, params: { objectid: id } });
  });

  // Web links accept either case, and the id is passed on without being lowered.
  it('takes an id in upper case as it stands', () => {
    const upper = id.toUpperCase();
    expect(handleUniversalLink(`${web}/video/${upper}`)?.params).toEqual({ objectid: upper });
  });

  it('opens an incentive with its program id', () => {
    expect(handleUniversalLink(`${web}/incentive/${id}`)).toEqual({
      routeName: 'UserGroupIncentive',
      params: { groupIncentiveid: id },
    });
  });

  // This marker has no id parameter, so the route is returned before an id is looked for.
  it.each([`${web}/messages`, `${web}/messages?tab=inbox`])(
    '%s opens the inbox without parameters',
    (link) => {
      expect(handleUniversalLink(link)).toEqual({ routeName: 'ConversationCardGrid', params: {} });
    },
  );

  // In "/profile/x/video/<id>" the profile marker stands at 0 and the video marker at 10, so
  // Profile wins. The id still comes from the last segment, here the one after video.
  it('lets the marker that comes first decide', () => {
    expect(handleUniversalLink(`${web}/profile/x/video/${id}`)).toEqual({
      routeName: 'Profile',
      params: { objectid: id },
    });
  });

  // Only the path is searched, so markers and ids in a query or fragment do not count;
  // "/post/#<id>" leaves an empty last segment. The company link has a marker and a full id, but
  // its enterprise domain ends the reading before either is looked at.
  it.each([
    ['an empty id', `${web}/video/`],
    ['a short id', `${web}/video/${id.slice(2)}`],
    ['an id with more digits after it', `${web}/video/${id}00`],
    ['an id with an upper-case digit after it', `${web}/video/${id}A-flow`],
    ['an id that is not hexadecimal', `${web}/video/5a1b2c3d4e5f60718293a4bz`],
    ['a query that holds a "/"', `${web}/video/?next=/${id}`],
    ['a fragment in place of the id', `${web}/post/#${id}`],
    ['a marker only in the query', `${web}/home?from=/video/${id}`],
    ['no marker', `${web}/about`],
    ['a company sign-in page', `https://tarnholt.example/video/${id}?uid=1&nonce=2`],
    ['no link', undefined],
    ['an empty link', ''],
  ])('gives nothing for %s', (_label, link) => {
    expect(handleUniversalLink(link)).toBeNull();
  });

  // With no domain set, the company check is skipped instead of refusing the link.
  it('still reads links while no enterprise domain is configured', () => {
    buildConfigFake.set({ enterprisePlatformDomain: '' });
    expect(handleUniversalLink(`${web}/video/${id}`)?.routeName).toBe('Video');
  });
});
