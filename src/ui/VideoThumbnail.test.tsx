/*
 * Checks the thumbnail as a play button, as a plain labelled picture, and in its height after
 * layout.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { VideoThumbnail } from './VideoThumbnail';

const label = 'Box Breathing for Calm video thumbnail. play video';

describe('VideoThumbnail', () => {
  it('plays on a tap, with the play mark over the picture', () => {
    const onPress = jest.fn();
    render(
      <VideoThumbnail
        thumbUrl="https://pictures.test/box.png"
        title="Box Breathing for Calm"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-thumbnail-play-mark')).toBeTruthy();
  });

  it('when not tappable shows no mark and ignores taps, but keeps its label', async () => {
    const onPress = jest.fn();
    render(
      <VideoThumbnail
        thumbUrl="https://pictures.test/box.png"
        title="Box Breathing for Calm"
        tappable={false}
        onPress={onPress}
      />,
    );
    // userEvent acts out a touch on the host view, which handles no press. fireEvent looks up the
    // tree for an `onPress` and may reach the one given to VideoThumbnail itself.
    await userEvent.setup().press(screen.getByLabelText(label));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-thumbnail-play-mark')).toBeNull();
  });

  it('is 9/16 as high as it is laid out wide', () => {
    render(
      <VideoThumbnail thumbUrl="https://pictures.test/box.png" title="Box Breathing for Calm" />,
    );
    // Until this event the height rests on the window's shorter side; afterwards it is 320 × 9 /
    // 16 = 180.
    fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { width: 320 } } });
    expect(screen.getByTestId('video-thumbnail-picture')).toHaveStyle({ height: 180 });
  });
});
