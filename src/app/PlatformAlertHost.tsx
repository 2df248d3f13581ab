import { useEffect, useState } from 'react';

import { AlertModal } from './AlertModal';
import { platformAlert } from '../platform/alert';
import type { PlatformAlertRequest } from '../platform/alert/types';

/** Draws the platform alerts of systems that have no alert dialog of their own. */
export function PlatformAlertHost() {
  const [request, setRequest] = useState<PlatformAlertRequest | null>(null);
  useEffect(() => platformAlert.subscribe(setRequest), []);
  if (!request) return null;
  return (
    <AlertModal
      visible
      title={request.title}
      message={request.message}
      actions={request.buttons}
      cancelable={request.options?.cancelable === true}
      onRequestClose={() => setRequest(null)}
    />
  );
}
