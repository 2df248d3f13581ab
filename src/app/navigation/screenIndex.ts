import type { ComponentType } from 'react';

import type {
  LoggedInTabParams,
  MobileRouteName,
  MobileScreenProps,
} from '../../core/navigation/routes';
import { ConnectDevicesScreen } from '../../activity/ConnectDevicesScreen';
import { AcceptPrivacyPolicyScreen } from '../../signin/AcceptPrivacyPolicyScreen';
import { AcceptTermsOfServiceScreen } from '../../signin/AcceptTermsOfServiceScreen';
import { AcceptTOSAndPPScreen } from '../../signin/AcceptTOSAndPPScreen';
import { CreateAccountScreen } from '../../signin/CreateAccountScreen';
import { DetermineAcceptTermsFlowScreen } from '../../signin/DetermineAcceptTermsFlowScreen';
import { EnterpriseLoginScreen } from '../../signin/EnterpriseLoginScreen';
import { SignInScreen } from '../../signin/SignInScreen';
import { WelcomeScreen } from '../../signin/WelcomeScreen';
import { CardGridScreen } from '../../ui/cardGrid/CardGridScreen';
import { CollectionScreen } from '../../video/collections/CollectionScreen';
import { DownloadedVideosScreen } from '../../video/myVideos/DownloadedVideosScreen';
import { MyVideosScreen } from '../../video/myVideos/MyVideosScreen';
import { WodScreen } from '../../video/myVideos/WodScreen';
import { NutritionFactsScreen } from '../../video/details/NutritionFactsScreen';
import { VideoInstructionScreen } from '../../video/details/VideoInstructionScreen';
import { VideoScreen } from '../../video/details/VideoScreen';
import { VideoPlayerScreen } from '../../video/player/VideoPlayerScreen';
import {
  SeriesFullAgendaScreen,
  SeriesFullScheduleScreen,
} from '../../video/programs/SeriesFullScreens';
import { SeriesScreen } from '../../video/programs/SeriesScreen';
import { WebViewScreen } from '../WebViewScreen';
import { WhatsNewFirstScreen } from '../whatsNew/WhatsNewFirstScreen';
import { WhatsNewSecondScreen } from '../whatsNew/WhatsNewSecondScreen';

/** Routes that show a group of tabs rather than one screen. */
type GroupRouteName =
  | keyof LoggedInTabParams
  | 'MySchedule'
  | 'GroupChallengeInviteTabs'
  | 'WhatsNewStack';

export type ScreenRouteName = Exclude<MobileRouteName, GroupRouteName>;

export type MobileScreenKey = `${ScreenRouteName}Screen`;

export type MobileScreenEntries = {
  [R in ScreenRouteName as `${R}Screen`]?: ComponentType<MobileScreenProps<R>>;
};

// One line per screen that exists, under its route name followed by "Screen"; the navigators
// hold only the routes found here.
const entries: MobileScreenEntries = {
  CardGridScreen,
  CollectionScreen,
  DownloadedVideosScreen,
  ConnectDevicesScreen,
  AcceptPrivacyPolicyScreen,
  AcceptTermsOfServiceScreen,
  AcceptTOSAndPPScreen,
  CreateAccountScreen,
  DetermineAcceptTermsFlowScreen,
  EnterpriseLoginScreen,
  MyVideosScreen,
  NutritionFactsScreen,
  SeriesFullAgendaScreen,
  SeriesFullScheduleScreen,
  SeriesScreen,
  SignInScreen,
  VideoInstructionScreen,
  VideoPlayerScreen,
  VideoScreen,
  WebViewScreen,
  WodScreen,
  WelcomeScreen,
  WhatsNewFirstScreen,
  WhatsNewSecondScreen,
};

export const mobileScreenIndex = {
  /** The screen of a route, or undefined while it has not been built. */
  screenFor(routeName: ScreenRouteName): ComponentType<MobileScreenProps> | undefined {
    return entries[`${routeName}Screen`] as ComponentType<MobileScreenProps> | undefined;
  },
  /** Puts a screen under a key; the returned function puts back what was there. */
  register<K extends MobileScreenKey>(
    key: K,
    component: NonNullable<MobileScreenEntries[K]>,
  ): () => void {
    const previous = entries[key];
    entries[key] = component;
    return () => {
      entries[key] = previous;
    };
  },
};
