/*
 * Draws a picture, a title, a description and one link for a list without entries, all looked up
 * in a table by the list's type. Pressing the link runs the table entry's own function, which
 * either switches to the Browse tab or pushes a CardGrid whose params say which list to show. A
 * type the table does not hold draws nothing and is logged and alerted from an effect instead.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { platformAlert } from '../platform/alert';
import { useAppContext } from '../core/AppContext';
import { CatalogueIds, Colors, FontSizes, Spacing } from '../core/tables';
import type { AppNavigation } from '../core/navigation/appNavigation';
import { VellinoText } from './VellinoText';

/**
 * The panel table is a Record over these names, so a name added here does not compile until it has
 * a panel.
 */
export type EmptyListType =
  | 'agenda'
  | 'collections'
  | 'downloaded'
  | 'feats'
  | 'loved'
  | 'programs'
  | 'scheduled';

type Navigation = AppNavigation;

interface Panel {
  picture: ImageSourcePropType;
  title: string;
  description: string;
  linkText: string;
  /**
   * Every panel gets the same two arguments, so the caller need not know which link it draws; only
   * openAllCollections reads the user id.
   */
  open(navigation: Navigation, loggedInUserid: string | null): void;
}

// Switches to the Browse tab rather than pushing a screen on the current stack.
function openBrowse(navigation: Navigation) {
  navigation.navigate('BrowseStack', { screen: 'Browse' });
}

/**
 * The list is read from the member's own record, hence the user id as the object. A null id is
 * passed on as it is.
 */
function openAllCollections(navigation: Navigation, loggedInUserid: string | null) {
  navigation.push('CardGrid', {
    dataObjectid: loggedInUserid,
    dataPropertyName: 'featured_collectionids',
    dataStoreName: 'users',
    emptyMessage: 'There are no collections',
    headerTitle: 'All Collections',
    storeName: 'collections',
  });
}

/**
 * Takes no user id: the list hangs on one fixed catalogue entry, the same for each member.
 */
function openAllPrograms(navigation: Navigation) {
  navigation.push('CardGrid', {
    dataObjectid: CatalogueIds.recentid,
    dataPropertyName: 'published_seriesids',
    dataStoreName: 'recents',
    emptyMessage: 'There are no programs',
    headerTitle: 'All Programs',
    storeName: 'series',
  });
}

/**
 * Each picture is a require with a literal path because the React Native bundler resolves images
 * at build time; a path put together from the type would not be found.
 */
const panels: Record<EmptyListType, Panel> = {
  agenda: {
    picture: require('../../images/emptyState/calendar.png'),
    title: 'Your scheduled videos',
    description: 'Ready to get started?',
    linkText: 'Schedule a video',
    open: openBrowse,
  },
  collections: {
    picture: require('../../images/emptyState/collections.png'),
    title: 'Your collections will appear here',
    description: 'Follow existing collections and save your favorite videos in custom collections.',
    linkText: 'Find the perfect video to start your first collection',
    open: openAllCollections,
  },
  downloaded: {
    picture: require('../../images/emptyState/download.png'),
    title: 'No internet, no problem',
    description: 'Download up to 5 videos for offline play.',
    linkText: 'Download a video',
    open: openBrowse,
  },
  feats: {
    picture: require('../../images/emptyState/idt.png'),
    title: 'Your "I Did This" videos will appear here',
    description: 'Track your progress and share to Vellino when you complete a video.',
    linkText: 'Find the perfect video for your first I Did This',
    open: openBrowse,
  },
  loved: {
    picture: require('../../images/emptyState/love.png'),
    title: 'Videos you love will appear here',
    description: 'Vellino automatically saves videos you love when you press the heart icon.',
    linkText: 'Find the perfect video to start this list',
    open: openBrowse,
  },
  programs: {
    picture: require('../../images/emptyState/program.png'),
    title: 'Your programs will appear here',
    description: 'Keep up with your programs and track your progress.',
    linkText: 'Browse programs',
    open: openAllPrograms,
  },
  scheduled: {
    picture: require('../../images/emptyState/schedule.png'),
    title: 'Never miss your session',
    description: 'Get notifications when scheduling individual videos and multi-video programs.',
    linkText: 'Schedule a video',
    open: openBrowse,
  },
};

export interface EmptyListProps {
  type: EmptyListType;
  navigation: Navigation;
  /**
   * Replaces only the description; title, picture and link stay those of the type.
   */
  customDescription?: string;
}

/** The panel of a list that is empty because the member has not yet done anything. */
export function EmptyList({ type, navigation, customDescription }: EmptyListProps) {
  const { getLoggedInUserid } = useAppContext();
  // At run time the type can be any string. A plain lookup of a name such as 'toString' would find
  // the function inherited from Object.prototype and pass for a panel, so only the table's own
  // keys count.
  const panel = Object.prototype.hasOwnProperty.call(panels, type) ? panels[type] : undefined;
  // A ref outlives redraws, and setting it does not cause one.
  const reported = useRef(false);

  // Reported from an effect, once per mount: from drawing, every redraw would alert again.
  useEffect(() => {
    // The effect runs again when the type changes, so the flag is needed besides the dependencies:
    // going from one unknown type to another in the same mount reports only the first.
    if (panel || reported.current) return;
    reported.current = true;
    console.log('trying to render EmptyList with an unknown type', type);
    platformAlert.alert('An error occurred', 'Please try again later.');
  }, [panel, type]);

  // Has to stay below the hooks, since React needs the same hooks to run in every draw.
  if (!panel) return null;

  // The description falls back to the panel's own only for null or undefined, so an empty custom
  // text still replaces it. The user id is asked for at the press, not while drawing.
  return (
    <View style={styles.container}>
      <Image source={panel.picture} style={styles.picture} />
      <VellinoText style={styles.title}>{panel.title}</VellinoText>
      <VellinoText style={styles.description}>{customDescription ?? panel.description}</VellinoText>
      <VellinoText
        accessibilityRole="link"
        onPress={() => panel.open(navigation, getLoggedInUserid())}
        style={styles.link}
      >
        {panel.linkText}
      </VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.silver,
    paddingHorizontal: Spacing.xlarge,
    paddingBottom: Spacing.xlarge,
  },
  picture: {
    marginTop: 80,
    marginBottom: Spacing.large,
  },
  title: {
    fontWeight: 'bold',
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
    marginBottom: Spacing.medium,
  },
  description: {
    textAlign: 'center',
    marginBottom: Spacing.medium,
  },
  link: {
    textDecorationLine: 'none',
    textAlign: 'center',
  },
});
