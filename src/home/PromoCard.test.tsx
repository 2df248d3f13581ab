import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { webViewFake } from '../platform/webView/fake';
import type { MobileScreenProps } from '../core/navigation/routes';
import type { PromoRecord } from './homeRecords';
import { PromoCard } from './PromoCard';
import { probeText, renderOnStack } from '../../test/renderOnStack';

const stackid = '64f1a2b3c4d5e6f70809e201';

/**
 * The card needs a navigation prop, so a small screen is wrapped round it to pass on the one it
 * receives from the stack.
 */
function showPromo(promo: PromoRecord) {
  const Screen = ({ navigation }: MobileScreenProps) => (
    <PromoCard promo={promo} navigation={navigation} />
  );
  renderOnStack({ name: 'Browse', component: Screen });
}
/**
 * Filtering by action name keeps other tracked actions out of the expected numbers.
 */
const promoEvents = (standIn: ReturnType<typeof standInServerForEachTest>) =>
  (standIn.requests('track_action') as { action: string; properties?: unknown }[]).filter(
    (call) => call.action === 'promo_selected',
  );

describe('PromoCard', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('opens a stack page with its token and brings the banner back on "Close"', async () => {
    showPromo({ id: stackid, screen_name: 'StackPage', screen_title: 'Winter Wellness Guide' });
    fireEvent.press(screen.getByRole('button', { name: 'Winter Wellness Guide' }));
    // The page's address and token come from a details request, so the web view appears some time
    // after the press.
    await waitFor(() => expect(webViewFake.current()).toBeDefined());
    const page = webViewFake.current()!;
    expect(page.url).toBe(`/stacks/${stackid}/page`);
    // The check covers the token's form, 48 lowercase hex digits, and does not depend on its
    // value.
    expect(page.headers?.Authentication).toMatch(/^[0-9a-f]{48}$/);
    expect(page.allowsInlineMediaPlayback).toBe(true);
    expect(standIn.requests('get_object_details')).toEqual([
      {
        objectid: stackid,
        include: ['authentication_token', 'stack_page_url'],
        include_google_fit_data: true,
        store_name: 'stacks',
      },
    ]);
    // The card does not await its tracking call, so the test has to wait for the request to
    // arrive.
    await waitFor(() => expect(promoEvents(standIn)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Winter Wellness Guide' })).toBeOnTheScreen();
  });

  it('keeps the stack page dialog open with an alert when its details fail', async () => {
    // The failure must be set up before the press, because the press starts the request.
    standIn.networkError('get_object_details');
    showPromo({ id: stackid, screen_name: 'StackPage', screen_title: 'Guide' });
    fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Error'));
    expect(webViewFake.current()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // Each row pairs a record's screen_name with the expected route. The probe text is built from
  // the route and its parameters, so a match also proves that the id and title were handed over.
  it.each([
    ['VideoDetails', 'Video'],
    ['SeriesDetails', 'Series'],
    ['ExpertDetails', 'ExpertProfile'],
  ])('a %s promotion opens %s', async (screenName, route) => {
    showPromo({ id: 'p1', screen_name: screenName, screen_title: 'Title' });
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(
      await screen.findByText(probeText(route, { objectid: 'p1', headerTitle: 'Title' })),
    ).toBeOnTheScreen();
  });

  it('an unknown promotion is reported and opens nothing', async () => {
    showPromo({ id: 'p1', screen_name: 'Newsletter', screen_title: 'Title' });
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    // Tracking comes before the kind is looked up, so an ignored promotion still counts as
    // selected.
    await waitFor(() =>
      expect(promoEvents(standIn)).toEqual([
        { category: 'ios', action: 'promo_selected', properties: { objectid: 'p1' } },
      ]),
    );
    expect(console.log).toHaveBeenCalledWith('ignoring unknown promo type', 'Newsletter');
    expect(screen.getByRole('button', { name: 'Title' })).toBeOnTheScreen();
  });
});
