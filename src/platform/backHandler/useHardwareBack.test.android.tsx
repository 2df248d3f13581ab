/*
 * Checks useHardwareBack against React Native's real BackHandler by emitting the event that a
 * press of the button sends. The exitApp spy shows when no listener dealt with a press.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useHardwareBack } from './index';
import type { HardwareBackHandler } from './types';

// The adapter itself (named by its file, as the folder is its fake), over the platform's own
// back-button events.

function Listener({ onBack }: { onBack: HardwareBackHandler }) {
  useHardwareBack(onBack);
  return null;
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // BackHandler calls exitApp when no listener returns true, so a call here means the press was
  // left to the system.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

describe('useHardwareBack', () => {
  it('asks the newest listener first and stops at the one that deals with the press', () => {
    const outer = jest.fn(() => false);
    const inner = jest.fn(() => true);
    // Effects of siblings run in order, so inner subscribes last and is the newest.
    render(
      <>
        <Listener onBack={outer} />
        <Listener onBack={inner} />
      </>,
    );
    pressBack();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('runs the latest handler, and leaves the press to the system after unmount', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    render(<Listener onBack={first} />);
    // The component stays mounted and its subscription stands; only the handler held in the ref
    // changes.
    screen.rerender(<Listener onBack={second} />);
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    screen.unmount();
    pressBack();
    // Still one call, from the press before the unmount.
    expect(second).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
