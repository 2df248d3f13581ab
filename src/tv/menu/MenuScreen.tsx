/*
 * Shows the menu entries as one row of focusable pictures with titles and turns a selection into
 * an analytics action followed by a stack reset. The row follows the order of menuEntries, and its
 * first entry takes the focus. A remote key listener, held for as long as the effect lives, claims
 * the menu key for going back and leaves other keys unhandled.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Focusable, RemoteKeyEvents } from '../../platform/focus';
import { trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { menuAction, menuEntries } from './menuEntries';
import type { MenuEntry } from './menuEntries';

/** The signed-in television's sections; the menu key closes it again. */
export function MenuScreen({ navigation }: TvScreenProps<'Menu'>) {
  const { getLoggedInUserid } = useAppContext();

  useEffect(() => {
    void trackAction('home_viewed', {});
    const inputHandler = RemoteKeyEvents.addEventListener((_event, keyName) => {
      if (keyName !== 'KEYCODE_MENU') return false;
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener of a closed menu would go on calling goBack at each menu
    // key.
    return () => inputHandler.remove();
  }, [navigation]);

  const navigateToRoute = (entry: MenuEntry) => {
    void trackAction(menuAction(entry));
    // A reset to a route whose screen has not landed in this build would go unhandled and leave
    // a broken stack: until then the entry sends its action only.
    if (!navigation.getState().routeNames.includes(entry.route)) return;
    // Entries without the flag carry no params. The userid is read at the press, not at render, so
    // it is the one in force when the reset happens.
    const params = entry.withOwnUserid ? { objectid: getLoggedInUserid() ?? '' } : undefined;
    // The reset replaces the whole stack. Index 1 puts the chosen screen on top with Home under
    // it: Calendar gives Home, MySchedule, so going back lands on Home and not on this menu.
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: entry.route, params }] }),
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        {menuEntries.map((entry, index) => (
          <Focusable
            key={entry.key}
            autofocus={index === 0}
            onSelect={() => navigateToRoute(entry)}
            style={styles.entry}
          >
            <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
            <VellinoText style={styles.title}>{entry.title}</VellinoText>
          </Focusable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  entry: {
    alignItems: 'center',
    paddingVertical: Spacing.large,
    paddingHorizontal: Spacing.xlarge,
  },
  picture: {
    height: 40,
    width: 40,
  },
  title: {
    marginTop: Spacing.large,
    fontSize: FontSizes.subtitle,
  },
});
