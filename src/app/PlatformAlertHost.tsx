import { useEffect, useState } from 'react';

import { AlertModal } from './AlertModal';
import { focusedRouteKey, isRouteOpen, onOpenRoutesChange } from './navigation/openRoutes';
import { platformAlert } from '../platform/alert';
import type { PlatformAlertRequest } from '../platform/alert/types';

interface Shown {
  request: PlatformAlertRequest;
  /** The screen in front when the alert came; the alert goes when that screen closes. */
  openerKey: string | undefined;
}

/** Draws the platform alerts of systems that have no alert dialog of their own. */
export function PlatformAlertHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(
    () => platformAlert.subscribe((request) => setShown({ request, openerKey: focusedRouteKey() })),
    [],
  );
  const openerKey = shown?.openerKey;
  useEffect(() => {
    if (!openerKey) return;
    return onOpenRoutesChange(() => {
      if (!isRouteOpen(openerKey)) setShown(null);
    });
  }, [openerKey]);
  if (!shown) return null;
  const { request } = shown;
  return (
    <AlertModal
      visible
      title={request.title}
      message={request.message}
      actions={request.buttons}
      cancelable={request.options?.cancelable === true}
      // Only this alert: a button may have opened the next one.
      onRequestClose={() => setShown((current) => (current?.request === request ? null : current))}
    />
  );
}
