/*
 * Renders the whole signed-in navigator with small probe screens in place of some real ones, then
 * moves through it by pressing tabs and buttons. The probes are put in `mobileScreenIndex` before
 * rendering and taken out after each test through the functions that `register` returns. Each
 * probe shows just enough text or buttons to tell which route is in front and which parameters
 * reached it. The later groups swap in other screens, or none, to test shared parameters, unbuilt
 * routes and a screen that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { LoggedInNavigator } from './LoggedInNavigator';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { MemberHomeProbe } from '../../../test/memberHomeProbe';
import { mobileScreenIndex } from './screenIndex';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { VellinoText } from '../../ui/VellinoText';
import { expectConsoleError } from '../../../test/consoleGuard';
import { standInServerForEachTest } from '../../../test/standInServer';

// Stand-ins for screens of other areas, registered as those areas will register theirs.
function CalendarProbe({ navigation }: MobileScreenProps<'Calendar'>) {
  // The two buttons lead to routes outside the calendar's own page: one has a probe behind it, the
  // other is used for the case where no screen is registered.
  return (
    <View>
      <VellinoText>calendar page</VellinoText>
      <Button
        title="Open video"
        onPress={() => navigation.navigate('Video', { objectid: 'v1', headerTitle: 'Sunrise' })}
      />
      <Button
        title="Open expert"
        onPress={() => navigation.navigate('ExpertFullBio', { objectid: 'e1' })}
      />
    </View>
  );
}

function VideoProbe({ navigation, route }: MobileScreenProps<'Video'>) {
  return (
    <View>
      <VellinoText>video {route.params.objectid}</VellinoText>
      <Button title="Play" onPress={() => navigation.navigate('VideoPlayer', { videoid: 'v1' })} />
    </View>
  );
}

function PlayerProbe({ navigation }: MobileScreenProps<'VideoPlayer'>) {
  // Going back, rather than navigating to the video, removes the player from the stack, which is
  // what should bring the tab bar back.
  return <Button title="Close player" onPress={() => navigation.goBack()} />;
}

function MyProfileProbe({ navigation }: MobileScreenProps<'MyProfile'>) {
  // `BrowseStack` is a tab, not a route of the profile's stack, so the action passes up to the tab
  // navigator, which switches tabs and opens `Browse` inside.
  return (
    <Button
      title="Find videos"
      onPress={() => navigation.navigate('BrowseStack', { screen: 'Browse' })}
    />
  );
}

const standIn = standInServerForEachTest();
/**
 * Holds the undo functions of the current test. A test that registers more screens pushes theirs
 * here too, so that they are undone with the rest.
 */
let restoreIndex: (() => void)[] = [];
beforeEach(() => {
  restoreIndex = [
    // The tabs, not the home's own sections, are under test here.
    mobileScreenIndex.register('HomeScreen', MemberHomeProbe),
    mobileScreenIndex.register('CalendarScreen', CalendarProbe),
    mobileScreenIndex.register('VideoScreen', VideoProbe),
    mobileScreenIndex.register('VideoPlayerScreen', PlayerProbe),
    mobileScreenIndex.register('MyProfileScreen', MyProfileProbe),
  ];
});
afterEach(() => restoreIndex.forEach((restore) => restore()));

/**
 * The order counts, because the first test compares this list with the buttons as they are drawn.
 */
const tabLabels = ['Home', 'My Videos', 'Browse', 'Calendar', 'My Profile'];

function renderNavigator() {
  renderInAppContext(<LoggedInNavigator />);
}

// Hidden ones too, so that a hidden tab bar can be told apart from a missing one.
const tabButtons = () => screen.getAllByRole('button', { includeHiddenElements: true });
/**
 * Throws with the label when there is no such tab, so a missing tab is not taken for a hidden one.
 */
function tabButton(label: string) {
  const button = tabButtons().find((candidate) => candidate.props.accessibilityLabel === label);
  if (!button) throw new Error(`no tab "${label}"`);
  return button;
}
const pressTab = (label: string) => fireEvent.press(tabButton(label));

describe('tabs', () => {
  it('shows the five tabs in order and opens on the home tab', async () => {
    renderNavigator();
    // Takes in every button on the screen, so a button drawn by the home page would break the
    // comparison as much as a missing tab would.
    const labels = tabButtons().map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(tabLabels);
    expect(await screen.findByText('Maya Lindqvist')).toBeOnTheScreen();
    expect(tabButton('Home')).toBeSelected();
  });

  it('opens the calendar tab on its schedule with the calendar page', async () => {
    renderNavigator();
    pressTab('Calendar');
    expect(await screen.findByText('calendar page')).toBeOnTheScreen();
    // The header and the "Agenda" tab belong to the schedule screen that surrounds the calendar
    // page, so they show that the tab opened on the schedule and not on the bare page.
    expect(screen.getByRole('header', { name: 'My Schedule' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Agenda' })).toBeOnTheScreen();
  });

  it("pushes a detail route on the focused tab's stack and keeps it there", async () => {
    renderNavigator();
    pressTab('Calendar');
    fireEvent.press(await screen.findByText('Open video'));
    expect(await screen.findByText('video v1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Video' })).toBeOnTheScreen();

    pressTab('Home');
    expect(await screen.findByText('Maya Lindqvist')).toBeOnTheScreen();
    expect(screen.queryByText('video v1')).not.toBeOnTheScreen();

    pressTab('Calendar');
    // The video was not opened again: the calendar tab comes back to the page it was left on, not
    // to its first screen.
    expect(await screen.findByText('video v1')).toBeOnTheScreen();
  });

  it('hides the tab bar while the player is in front', async () => {
    renderNavigator();
    pressTab('Calendar');
    fireEvent.press(await screen.findByText('Open video'));
    fireEvent.press(await screen.findByText('Play'));
    await screen.findByText('Close player');
    // `tabButton` also finds hidden buttons, so this line fails if the bar was removed altogether
    // instead of being hidden.
    expect(tabButton('Home')).not.toBeVisible();

    fireEvent.press(screen.getByText('Close player'));
    expect(await screen.findByText('video v1')).toBeOnTheScreen();
    expect(tabButton('Home')).toBeVisible();
  });

  it('switches to the browse tab when a screen navigates to it', async () => {
    standIn.signIn();
    renderNavigator();
    pressTab('My Profile');
    fireEvent.press(await screen.findByText('Find videos'));
    expect(tabButton('Browse')).toBeSelected();
    expect(tabButton('My Profile')).not.toBeSelected();
    // The browse screen shows its topics and carousels.
    expect(await screen.findByRole('button', { name: 'Mind' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Experts' })).toBeOnTheScreen();
  });
});

describe('the invitation tabs', () => {
  function HomeProbe({ navigation }: MobileScreenProps<'Home'>) {
    return (
      <Button
        title="Invite"
        onPress={() =>
          navigation.navigate('GroupChallengeInviteTabs', {
            groupChallengeid: 'gc1',
            voucherCampaignid: 'vc1',
            voucherCampaignName: 'Spring',
          })
        }
      />
    );
  }
  function InvitePage({
    route,
  }: MobileScreenProps<'GroupChallengeCreateInvite' | 'GroupChallengeSentInvites'>) {
    // One component serves both pages. The route's name tells which page is in front, and the id
    // shows whether the parameters came through.
    return <VellinoText>{`${route.name} ${route.params.groupChallengeid}`}</VellinoText>;
  }

  it('start both pages with the parameters of the route that holds them', async () => {
    // This registers `HomeScreen` a second time, so that the home with the "Invite" button takes
    // the place of the member's home set up before each test.
    restoreIndex.push(
      mobileScreenIndex.register('HomeScreen', HomeProbe),
      mobileScreenIndex.register('GroupChallengeCreateInviteScreen', InvitePage),
      mobileScreenIndex.register('GroupChallengeSentInvitesScreen', InvitePage),
    );
    renderNavigator();
    fireEvent.press(await screen.findByText('Invite'));
    expect(await screen.findByText('GroupChallengeCreateInvite gc1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Invites' })).toBeOnTheScreen();

    // Pressing the tab passes no parameters of its own, so "gc1" on the second page can only come
    // from the route that holds both tabs.
    fireEvent.press(screen.getByRole('tab', { name: 'Sent Invites' }));
    expect(await screen.findByText('GroupChallengeSentInvites gc1')).toBeOnTheScreen();
  });
});

describe('routes whose screens are not built', () => {
  it('are left out, so opening one does nothing', async () => {
    // React Navigation by default reports an action that no navigator handles through
    // `console.error` in development. The spy shows that the navigator's own handler keeps this
    // quiet.
    const consoleError = jest.spyOn(console, 'error');
    // An undefined entry is how these tests express a route whose screen has not been built.
    restoreIndex.push(mobileScreenIndex.register('ExpertFullBioScreen', undefined));
    renderNavigator();
    pressTab('Calendar');
    fireEvent.press(await screen.findByText('Open expert'));
    // Lets pending updates finish first, so that the unchanged page is checked after the press has
    // had its full effect.
    await act(async () => {});
    expect(screen.getByText('calendar page')).toBeOnTheScreen();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leave a page of tabs out, with nothing standing in for it', async () => {
    restoreIndex.push(mobileScreenIndex.register('CalendarScreen', undefined));
    renderNavigator();
    // Waits until the name has been on screen, so that its absence at the end means something.
    await screen.findByText('Maya Lindqvist');
    pressTab('Calendar');
    expect(await screen.findByRole('tab', { name: 'Agenda' })).toBeOnTheScreen();
    // The bottom bar's "Calendar" has the role of a button, so asking for a tab of that name looks
    // only at the pages within the schedule.
    expect(screen.queryByRole('tab', { name: 'Calendar' })).not.toBeOnTheScreen();
    // No page stands in with the member's name.
    expect(screen.queryAllByText('Maya Lindqvist')).toHaveLength(0);
  });
});

describe('a screen that fails to draw', () => {
  // Kept outside the component so that the test can mend the screen between two draws.
  let videoBroken = true;
  function BrokenVideo({ route }: MobileScreenProps<'Video'>) {
    if (videoBroken) throw new Error('a record without its fields');
    return <VellinoText>video {route.params.objectid}</VellinoText>;
  }

  it('shows its error under its header, leaves the other tabs working and draws again on "Try Again"', async () => {
    // Set again here because the test leaves the flag false when it ends.
    videoBroken = true;
    // React reports the caught error itself as well.
    expectConsoleError('The above error occurred in the <BrokenVideo> component.');
    restoreIndex.push(mobileScreenIndex.register('VideoScreen', BrokenVideo));
    renderNavigator();
    pressTab('Calendar');
    fireEvent.press(await screen.findByText('Open video'));
    expect(await screen.findByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Video' })).toBeOnTheScreen();
    // The log line must carry the route's name as well as the error, so that a failure can be
    // traced to its screen.
    expect(console.log).toHaveBeenCalledWith(
      'error rendering',
      'Video',
      expect.objectContaining({ message: 'a record without its fields' }),
    );

    pressTab('Home');
    expect(await screen.findByText('Maya Lindqvist')).toBeOnTheScreen();

    pressTab('Calendar');
    // Mended before the press: "Try Again" draws the screen once more, and it would only throw
    // again while the flag is true.
    videoBroken = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('video v1')).toBeOnTheScreen();
  });
});
