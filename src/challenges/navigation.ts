import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the challenge cards and dialogs need of a screen's navigation. */
export type ChallengeNavigation = NativeStackNavigationProp<ParamListBase>;
