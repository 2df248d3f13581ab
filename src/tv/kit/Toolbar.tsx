/*
 * Draws the common frame of a television screen as a column: the bar on top, then the caller's
 * children in the space that remains. Background, optional picture and optional darkening come
 * first in the tree, so the bar and the content paint over them. The component keeps no state;
 * what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { TvBackground } from '../../ui/TvBackground';
import { VellinoText } from '../../ui/VellinoText';

const logo = require('../../../images/vellino-white.png');
const hamburger = require('../../../images/tv/hamburger.png');

export interface ToolbarProps {
  title?: string;
  backgroundImage?: ImageSourcePropType;
  /**
   * Independent of backgroundImage: without a picture the darkening layer lies over the default
   * background.
   */
  darkenBackground?: boolean;
  children?: ReactNode;
  /** Screens hand it over; the frame itself navigates nowhere. */
  navigation?: unknown;
}

/** The frame of a television screen: background, the bar with logo, title and menu hint, content. */
export function Toolbar({
  title,
  backgroundImage,
  darkenBackground = false,
  children,
}: ToolbarProps) {
  // The order of the siblings is the paint order. Moving the darkening layer below the bar would
  // dim the logo and the menu hint too. An empty title counts as none, so no empty text element is
  // rendered.
  return (
    <View style={styles.frame}>
      <TvBackground />
      {backgroundImage ? (
        <Image source={backgroundImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : null}
      {darkenBackground ? <View style={styles.darken} testID="toolbar-darken" /> : null}
      <View style={styles.bar}>
        <View style={styles.slot}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        {title ? <VellinoText style={styles.title}>{title}</VellinoText> : null}
        <View style={[styles.slot, styles.hint]}>
          <Image source={hamburger} style={styles.hamburger} />
          <VellinoText style={styles.hintText}>menu and options</VellinoText>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Both side slots are 140 wide, so space-between puts the title in the middle of the bar; without
 * a title the two slots still sit at the ends. Changing the width of one slot alone would shift
 * the title.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  darken: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.background,
  },
  bar: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xxlarge,
    paddingTop: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.coral,
  },
  slot: {
    width: 140,
  },
  logo: {
    width: 100,
    height: 30,
  },
  title: {
    fontSize: FontSizes.large,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  hamburger: {
    width: 15,
    height: 15,
    marginRight: Spacing.medium,
  },
  hintText: {
    paddingBottom: 2,
  },
  content: {
    flex: 1,
  },
});
