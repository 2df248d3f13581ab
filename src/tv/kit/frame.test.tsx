/*
 * Renders the screen frame and the dialog in the native test renderer and checks what they show
 * for different props. The dialog cases reuse one tree through rerender, so they also cover a
 * change of title and visibility on a mounted dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Toolbar } from './Toolbar';
import { TvModal } from './TvModal';

describe('Toolbar', () => {
  // Gives no background image either, which shows that the darkening layer does not depend on one.
  it('without a title shows only the hint beside the logo, and darkens on its own background', () => {
    render(
      <Toolbar darkenBackground>
        <Text>content</Text>
      </Toolbar>,
    );
    expect(screen.getByText('menu and options')).toBeOnTheScreen();
    expect(screen.getByTestId('toolbar-darken')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('TvModal', () => {
  it('frames its content with the bar, title or not, and closes through the caller on Back', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <TvModal onRequestClose={onRequestClose} title="Add to collection">
        <Text>dialog body</Text>
      </TvModal>,
    );
    expect(screen.getByText('Add to collection')).toBeOnTheScreen();
    expect(screen.getByText('dialog body')).toBeOnTheScreen();
    // Calls the modal's own close handler, as the platform does for Back. The dialog stays open
    // here, since the caller's mock does not change visible.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(
      <TvModal onRequestClose={onRequestClose}>
        <Text>dialog body</Text>
      </TvModal>,
    );
    // The hint belongs to the bar, so finding it shows that the bar remains when the title goes.
    expect(screen.getByText('menu and options')).toBeOnTheScreen();
    // Hiding has to remove the bar as well as the children, although showToolbar is still true by
    // default.
    rerender(<TvModal onRequestClose={onRequestClose} visible={false} />);
    expect(screen.queryByText('menu and options')).toBeNull();
  });
});
