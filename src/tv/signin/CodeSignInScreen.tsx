/*
 * Shows a code for the member to enter elsewhere and signs the device in once the server reports
 * that this was done. The timing and the decisions belong to the poller; the screen supplies it
 * with the requests, the clock and the timers, and draws the state it reports back. One poller is
 * created per mount and stopped on unmount, and also before the keyboard screen opens.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBuildConfig } from '../../platform/buildConfig';
import { getDeviceInfo } from '../../platform/device';
import { request } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { fetchSignedInMember } from '../../signin';
import { TvBackground } from '../../ui/TvBackground';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { OverhangLogo } from '../kit/OverhangLogo';
import { VellinoText } from '../../ui/VellinoText';
import { createCodePoller } from './codePoller';
import type {
  CodePoller,
  CodePollerState,
  DeviceConnectionCheckReply,
  DeviceConnectionCodeReply,
} from './codePoller';
import { useLatest } from '../../core/hooks/useLatest';

/**
 * Describes the device along with the request. The unique id sent here is sent again with each
 * check, so the two calls name the same device.
 */
function getDeviceConnectionCode(): Promise<DeviceConnectionCodeReply | undefined> {
  const device = getDeviceInfo();
  return request('get_device_connection_code', {
    model: device.model,
    os: 'android_tv',
    os_version: device.systemVersion,
    unique_id: device.uniqueId,
    vendor: device.brand,
  });
}

function checkDeviceConnection(code: string): Promise<DeviceConnectionCheckReply | undefined> {
  return request('check_device_connection', { code, unique_id: getDeviceInfo().uniqueId });
}

/** Signs the device in by a code that a member enters on the service's web site. */
export function CodeSignInScreen({ navigation }: TvScreenProps<'CodeSignIn'>) {
  const { loggedInUserChanged } = useAppContext();
  // The initial state has no code, so a blank line is drawn until the poller reports one.
  const [shown, setShown] = useState<CodePollerState>({ code: '', isBusy: false });
  // Gives the buttons access to the poller, which is created inside the effect. It is undefined
  // during the first render, hence the `?.` in the handlers.
  const poller = useRef<CodePoller>(undefined);
  // The effect depends on this ref and not on the callback. A new callback from a later render is
  // therefore used at sign-in without tearing down the poller and requesting another code.
  const signInMemberRef = useLatest(loggedInUserChanged);

  useEffect(() => {
    // Turned off on unmount. A request already under way can still answer afterwards, and its
    // state change is then dropped.
    let open = true;
    const created = createCodePoller<ReturnType<typeof setTimeout>>({
      requestCode: getDeviceConnectionCode,
      checkCode: checkDeviceConnection,
      // The member is fetched first and then passed to the app; if the fetch throws, the app is
      // not told of a sign-in.
      signIn: async () => {
        await signInMemberRef.current(await fetchSignedInMember());
      },
      // Clock and timers are passed in as functions, so the poller does not call the platform's
      // timers by itself.
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer),
      onChange: (state) => {
        if (open) setShown(state);
      },
    });
    // Stored before loading starts, so "Get new code" works on this same poller.
    poller.current = created;
    void created.loadData();
    return () => {
      open = false;
      // Clears what is still scheduled; without it the checks could go on after the screen is
      // gone.
      created.stopPolling();
    };
  }, [signInMemberRef]);

  // Built from the configured host, without a scheme, since the member reads it and types it in: a
  // host of "tv.vellino.example" shows as "tv.vellino.example/activate".
  const activationAddress = `${getBuildConfig().serviceWebHost}/activate`;
  return (
    <View style={styles.screen}>
      <TvBackground />
      <View style={styles.column}>
        <OverhangLogo style={styles.logo} />
        <VellinoText style={styles.line}>On your laptop or mobile device go to</VellinoText>
        <VellinoText style={[styles.line, styles.address]}>{activationAddress}</VellinoText>
        <VellinoText style={styles.line}>and enter the following code:</VellinoText>
        <VellinoText style={[styles.line, styles.code]} testID="connection-code">
          {shown.code || ' '}
        </VellinoText>
        <VellinoText style={styles.line}>
          Alternatively, you can enter your email and password using the on-screen keyboard.
        </VellinoText>
        <View style={styles.buttons}>
          <TvMenuItem
            text="Get new code"
            autofocus
            onSelect={() => poller.current?.onGetNewCode()}
          />
          <TvMenuItem
            text="Use on-screen keyboard"
            onSelect={() => {
              // Navigating on leaves this screen mounted beneath the next one, so the effect's
              // cleanup does not run and polling has to be stopped by hand. It stays stopped after
              // coming back, until "Get new code" is selected.
              poller.current?.stopPolling();
              navigation.navigate('KeyboardSignIn');
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    marginTop: Spacing.xxlarge,
    marginHorizontal: Spacing.xxlarge,
  },
  logo: {
    alignSelf: 'flex-start',
  },
  line: {
    fontSize: FontSizes.title,
    maxWidth: 550,
    marginTop: Spacing.medium,
    textAlign: 'center',
  },
  address: {
    color: Colors.coral,
    fontWeight: 'bold',
  },
  code: {
    fontWeight: 'bold',
    marginTop: Spacing.xlarge,
    marginBottom: Spacing.medium,
  },
  buttons: {
    marginTop: Spacing.large,
    alignItems: 'center',
  },
});
