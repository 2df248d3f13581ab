import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderOnStack } from './renderOnStack';
import { settle } from './settle';
import { VideoPlayerScreen } from '../src/video/player/VideoPlayerScreen';
import { videoPlayerFake } from '../src/platform/videoPlayer/fake';
import type { VideoPlayerRouteParams } from '../src/core/navigation/routes';

export { settle };

/**
 * Shows the player over two screens, as the video screen opens it from a list. `Video details`
 * stays on screen below it, so a test can tell whether one or two screens closed.
 */
export function openPlayer(params: VideoPlayerRouteParams) {
  function Video({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <View>
        <Text>Video details</Text>
        <Text onPress={() => navigation.navigate('VideoPlayer', params)}>Play</Text>
      </View>
    );
  }
  renderOnStack(
    (navigation) => (
      <Text onPress={() => navigation.navigate('Video', { objectid: 'video' })}>Open video</Text>
    ),
    { routes: { Video, VideoPlayer: VideoPlayerScreen } },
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
