// What other areas may draw of the activity area.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MonthCalendarProps {
  gridMultiplier?: 1 | 2;
  minDate?: Date;
  maxDate?: Date;
  navigation?: NativeStackNavigationProp<ParamListBase>;
  onDateSelect?: (date: Date) => void;
  showControls?: boolean;
  showLegends?: boolean;
  showStreakCounts?: boolean;
}

export interface MonthCalendarLegendProps {
  style?: StyleProp<ViewStyle>;
}

// Placeholder until the activity area's month calendar lands; it replaces this export.
export function MonthCalendar(_props: MonthCalendarProps) {
  return null;
}

// Placeholder until the activity area's calendar legend lands; it replaces this export.
export function MonthCalendarLegend(_props: MonthCalendarLegendProps) {
  return null;
}
