import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressableCardProps {
  /** What keyboards and screen readers call the card's own press: its title or name. */
  label: string;
  onPress: () => void;
  activeOpacity: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A card that opens on a touch anywhere outside its own controls. For keyboards and screen
 * readers that press is a layer of its own beside those controls, never around them, so each
 * control (a link, a menu, an avatar, "Follow") is reached on its own.
 */
export function PressableCard({
  label,
  onPress,
  activeOpacity,
  style,
  children,
}: PressableCardProps) {
  return (
    <TouchableOpacity
      accessible={false}
      focusable={false}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </TouchableOpacity>
  );
}
