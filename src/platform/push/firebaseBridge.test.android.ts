/*
 * Drives the bridge from `createFirebaseNotifications` with a mocked native module and React
 * Native's `DeviceEventEmitter` as its event source. Most tests get a new bridge, with its own
 * listener set, from `bridgeOverDeviceEvents` and send payloads through it by emitting
 * `messageReceivedEvent`. The emitter is shared between the tests, so what a bridge subscribed
 * there has to be cleared after each one.
 */
import { DeviceEventEmitter } from 'react-native';

import { createFirebaseNotifications, messageReceivedEvent } from './firebaseBridge';

const message = { url: 'vellino://www.vellino.example/video/5a1b2c3d4e5f60718293a4b5' };

function bridgeOverDeviceEvents() {
  const addListener = jest.spyOn(DeviceEventEmitter, 'addListener');
  const native = {
    getDeviceToken: jest.fn(async () => 'android-push-token'),
    getInitialMessage: jest.fn(async (): Promise<unknown> => null),
  };
  const bridge = createFirebaseNotifications(native, DeviceEventEmitter);
  return { bridge, native, addListener };
}

// A bridge keeps its emitter subscription for good, so without this the bridges of earlier tests
// would still receive later messages.
afterEach(() => DeviceEventEmitter.removeAllListeners(messageReceivedEvent));

describe('the push bridge', () => {
  it('offers each message to the newest listener first and stops at the first that takes it', () => {
    const { bridge, addListener } = bridgeOverDeviceEvents();
    const seen: string[] = [];
    bridge.addEventListener(() => (seen.push('oldest'), false));
    bridge.addEventListener(() => (seen.push('middle'), true));
    bridge.addEventListener(() => (seen.push('newest'), false));

    DeviceEventEmitter.emit(messageReceivedEvent, message);
    // The bridge walks its listeners in reverse order of adding; 'middle' answers true, so
    // 'oldest' is never called.
    expect(seen).toEqual(['newest', 'middle']);
    // Three listeners still share one emitter subscription, made when the first was added.
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('holds a listener added twice once, until it is removed', () => {
    const { bridge } = bridgeOverDeviceEvents();
    const listener = jest.fn(() => false);
    const handle = bridge.addEventListener(listener);
    bridge.addEventListener(listener);

    DeviceEventEmitter.emit(messageReceivedEvent, message);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(message);

    // The listeners form a set, so this one handle drops the listener although it was added twice.
    // The count stays at 1 through both ways of removing it.
    handle.remove();
    DeviceEventEmitter.emit(messageReceivedEvent, message);
    bridge.addEventListener(listener);
    bridge.removeEventListener(listener);
    DeviceEventEmitter.emit(messageReceivedEvent, message);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives a payload that is no record as an empty message', () => {
    const { bridge } = bridgeOverDeviceEvents();
    const listener = jest.fn(() => true);
    bridge.addEventListener(listener);
    DeviceEventEmitter.emit(messageReceivedEvent, 'not a record');
    expect(listener).toHaveBeenCalledWith({});
  });

  it('answers the token and the launch message from the native module', async () => {
    const { bridge, native } = bridgeOverDeviceEvents();
    await expect(bridge.getDeviceToken()).resolves.toBe('android-push-token');
    await expect(bridge.getInitialMessage()).resolves.toBeNull();
    // Applies to the next call only; the earlier null came from the mock's default answer.
    native.getInitialMessage.mockResolvedValueOnce(message);
    await expect(bridge.getInitialMessage()).resolves.toEqual(message);
  });

  it('without its native module gives no token and no launch message', async () => {
    const bridge = createFirebaseNotifications(undefined, DeviceEventEmitter);
    // The missing module shows as a rejected promise, not as a throw at creation or at the call.
    await expect(bridge.getDeviceToken()).rejects.toThrow('not part of this build');
    await expect(bridge.getInitialMessage()).resolves.toBeNull();
  });
});
