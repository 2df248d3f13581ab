/*
 * Lays out a television row from a label and an optional icon slot, then wraps it in a focus
 * target or, when unfocusable, in a plain view. The slot exists when there is an icon or when
 * space is to be preserved, and the label's indent depends on that choice. A parent can move focus
 * to the row through the ref, which forwards to the inner focus target.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Focusable } from '../platform/focus';
import type { FocusableHandle } from '../platform/focus';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from './VellinoText';

export interface TvMenuItemHandle {
  /** Moves the remote's focus to the row; for focusable rows only. */
  focus(): void;
}

export interface TvMenuItemProps {
  text?: string;
  onSelect?: () => void;
  active?: boolean;
  autofocus?: boolean;
  /**
   * When false, onSelect and autofocus have no effect, because neither is passed to the plain
   * view.
   */
  focusable?: boolean;
  icon?: ImageSourcePropType;
  iconLocation?: 'left' | 'right';
  /**
   * Keeps an empty 20 by 20 slot when there is no icon, so labels line up with those of
   * neighbouring rows that have one.
   */
  preserveIconSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<TvMenuItemHandle>;
}

function doNothing() {}

/** One remote-controlled row of a television screen: its button and its menu entry. */
export function TvMenuItem({
  text = '',
  onSelect = doNothing,
  active = false,
  autofocus = false,
  focusable = true,
  icon,
  iconLocation = 'left',
  preserveIconSpace = false,
  style,
  textStyle,
  ref,
}: TvMenuItemProps) {
  const focusableRef = useRef<FocusableHandle>(null);
  // The handle is created once, yet it looks up the inner ref at each call, so it follows a row
  // that changes between focusable and not. On an unfocusable row the inner ref is null and
  // focus() does nothing.
  useImperativeHandle(ref, () => ({ focus: () => focusableRef.current?.focus() }), []);

  const hasIconSlot = icon !== undefined || preserveIconSpace;
  const iconSlot = hasIconSlot ? (
    <View style={styles.iconSlot}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
  ) : null;
  // The indent stands in for a missing slot, whichever side the icon would be on. The caller's
  // textStyle comes last and can therefore override the active colour and weight.
  const label = (
    <VellinoText
      style={[
        styles.label,
        hasIconSlot ? null : styles.indentedLabel,
        active && styles.active,
        textStyle,
      ]}
    >
      {text}
    </VellinoText>
  );
  // On the right, the order is swapped and space-between pushes label and slot to opposite edges.
  // With no slot the label is the only child and stays at the start.
  const onRight = iconLocation === 'right';
  const rowStyle = [styles.row, onRight && styles.iconOnRight, style];
  const content = onRight ? (
    <>
      {label}
      {iconSlot}
    </>
  ) : (
    <>
      {iconSlot}
      {label}
    </>
  );

  if (!focusable) {
    return <View style={rowStyle}>{content}</View>;
  }
  return (
    <Focusable ref={focusableRef} autofocus={autofocus} onSelect={onSelect} style={rowStyle}>
      {content}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.medium,
    padding: Spacing.small,
  },
  iconOnRight: {
    justifyContent: 'space-between',
  },
  iconSlot: {
    width: 20,
    height: 20,
    marginHorizontal: Spacing.medium,
  },
  icon: {
    width: 20,
    height: 20,
  },
  label: {
    fontSize: FontSizes.subtitle,
    paddingRight: Spacing.medium,
  },
  indentedLabel: {
    marginLeft: Spacing.medium,
  },
  active: {
    color: Colors.coral,
    fontWeight: 'bold',
  },
});
