import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { VideoPlayerScreen } from '../src/video/player/VideoPlayerScreen';
import { videoPlayerFake } from '../src/platform/videoPlayer/fake';
import type { VideoPlayerRouteParams } from '../src/core/navigation/routes';

const Stack = createNativeStackNavigator();

/**
 * Shows the player over two screens, as the video screen opens it from a list. `Video details`
 * stays on screen below it, so a test can tell whether one or two screens closed.
 */
export function openPlayer(params: VideoPlayerRouteParams) {
  function List({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <Text onPress={() => navigation.navigate('Video')}>Open video</Text>;
  }
  function Video({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <View>
        <Text>Video details</Text>
        <Text onPress={() => navigation.navigate('VideoPlayer', params)}>Play</Text>
      </View>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Video" component={Video} />
        <Stack.Screen
          name="VideoPlayer"
          component={VideoPlayerScreen as never}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open video'));
  fireEvent.press(screen.getByText('Play'));
}

/** Reports every half second from `from` to `to`, letting the time pass as it plays. */
export function play(from: number, to: number, duration: number) {
  for (let time = from; time <= to + 1e-9; time += 0.5) {
    act(() => {
      videoPlayerFake.videoView.progress(time, duration);
      jest.advanceTimersByTime(500);
    });
  }
}

/** Lets in-process requests and their replies run. */
export async function settle() {
  for (let round = 0; round < 5; round++) await act(async () => {});
}

/**
 * Closes the player at the end of each test and lets its last span batch reach the stand-in
 * while the test's stand-in and console spy are still there. Call it inside the outer describe,
 * before the stand-in is set up.
 */
export function closePlayerAfterEachTest() {
  afterEach(async () => {
    screen.unmount();
    await settle();
    jest.useRealTimers();
  });
}
