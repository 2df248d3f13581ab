/*
 * Renders the real `EmbeddedPlayer` over a mocked YouTube library and checks the props it hands
 * down.
 */
import { render } from '@testing-library/react-native';

const shown: Record<string, unknown>[] = [];
// The mock draws nothing and records its props. `PLAYER_STATES` must exist, though empty, because
// the component builds its state table from it on loading.
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  PLAYER_STATES: {},
  default: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

const { EmbeddedPlayer } =
  jest.requireActual<typeof import('./EmbeddedPlayer')>('./EmbeddedPlayer');

it.each([true, false])(
  'asks the embedded player for its parameters, native controls %p',
  (nativeControls) => {
    shown.length = 0;
    render(
      <EmbeddedPlayer
        videoId="dQ9xLmP2kT0"
        width={320}
        height={180}
        play
        nativeControls={nativeControls}
        fullscreen={nativeControls}
      />,
    );
    // `preventFullScreen` stays true in both runs, while `allowsFullscreenVideo` follows
    // `fullscreen`, set here to the same value as `nativeControls`.
    expect(shown.at(-1)).toMatchObject({
      videoId: 'dQ9xLmP2kT0',
      play: true,
      useLocalHTML: true,
      initialPlayerParams: {
        controls: nativeControls,
        preventFullScreen: true,
        rel: false,
        modestbranding: true,
      },
      webViewProps: { allowsFullscreenVideo: nativeControls },
    });
  },
);
