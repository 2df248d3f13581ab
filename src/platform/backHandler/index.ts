import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { HardwareBackHandler } from './types';

/**
 * Listens to the hardware back button while the caller is mounted; the newest listener is asked
 * first. Browsers and iOS have no such button, so there it never runs.
 */
export function useHardwareBack(handler: HardwareBackHandler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
