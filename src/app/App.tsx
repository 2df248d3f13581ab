import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from './AlertModal';
import './cardComponents';
import { AppContext } from '../core/AppContext';
import { AppStatusBar } from './AppStatusBar';
import { ClientUpdateRequiredScreenComponent } from './ClientUpdateRequiredScreenComponent';
import { AcceptTOSAndPPNavigator } from './navigation/AcceptTOSAndPPNavigator';
import { LoggedOutNavigator } from './navigation/LoggedOutNavigator';
import { signedInRoot } from './navigation/signedInRoot';
import { isTV, select } from '../core/platformHelper';
import { FocusScreenView } from '../platform/focus';
import { ScreenError } from '../ui/ScreenError';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';
import { PlatformAlertHost } from './PlatformAlertHost';
import { ToastHost } from './ToastHost';
import { TvClientUpdateRequiredScreenComponent } from './TvClientUpdateRequiredScreenComponent';
import { useAppState } from './useAppState';
import { useWarmFirstScreen } from './useWarmFirstScreen';
import { chooseNavigator, type NavigatorChoice } from '../core/userInfo';
import type { FirstScreen } from './areas/firstScreenChunks';
import { tvRoot } from './tv/tvRoot';

const LoggedInNavigator = signedInRoot.screen('LoggedInNavigator');
const TvLoggedInNavigator = tvRoot.screen('TvLoggedInNavigator');
const TvLoggedOutNavigator = tvRoot.screen('TvLoggedOutNavigator');

// Each choice is its own element type, so a change of navigator replaces the whole stack.
const navigators: Record<NavigatorChoice, ReactElement> = {
  LoggedOutNavigator: <LoggedOutNavigator />,
  AcceptTOSAndPPNavigator: <AcceptTOSAndPPNavigator />,
  LoggedInNavigator: <LoggedInNavigator />,
  TvLoggedOutNavigator: <TvLoggedOutNavigator />,
  TvLoggedInNavigator: <TvLoggedInNavigator />,
};

// The first screen of a navigator whose chunks are got ready as soon as it is chosen; the
// Home's also while the member reads the terms that lead to it.
const firstScreens: Partial<Record<NavigatorChoice, FirstScreen>> = {
  AcceptTOSAndPPNavigator: 'home',
  LoggedInNavigator: 'home',
  TvLoggedOutNavigator: 'tvWelcome',
  TvLoggedInNavigator: 'tvHome',
};

export interface AppProps {
  urlScheme: string;
}

/** The app, inside the last boundary: what no screen's own boundary catches shows here. */
export function App(props: AppProps) {
  return (
    <ScreenErrorBoundary where="the app" renderError={appError}>
      <AppFrame {...props} />
    </ScreenErrorBoundary>
  );
}

// On television the remote's focus needs a scope to move in.
function appError(retry: () => void) {
  const error = <ScreenError onRetry={retry} />;
  return select({
    tv: (
      <FocusScreenView style={styles.app} active>
        {error}
      </FocusScreenView>
    ),
    default: error,
  });
}

function AppFrame({ urlScheme }: AppProps) {
  // Its start-up effect runs first, so the version check is on its way before chunks run.
  const app = useAppState(urlScheme);
  const choice = app.isInitializing ? undefined : chooseNavigator(app.userInfo, isTV());
  useWarmFirstScreen(choice && !app.clientUpdateRequired ? firstScreens[choice] : undefined);

  if (app.isInitializing || choice === undefined) return <AppStatusBar />;

  if (app.clientUpdateRequired) {
    return select({
      tv: <TvClientUpdateRequiredScreenComponent message={app.clientUpdateMessage} />,
      default: <ClientUpdateRequiredScreenComponent message={app.clientUpdateMessage} />,
    });
  }

  return (
    <AppContext.Provider value={app.context}>
      <View style={styles.app}>
        <AppStatusBar />
        {navigators[choice]}
        {app.alertModal ? (
          <AlertModal visible {...app.alertModal} onRequestClose={app.closeAlert} />
        ) : null}
        <PlatformAlertHost />
        <ToastHost />
      </View>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
