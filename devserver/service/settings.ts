/*
 * Supplies the service's default settings and lets environment variables override them one by one.
 * Unusable values fall back to the default instead of stopping the start.
 */
import type { ServiceSettings } from './types';

export const defaultSettings: ServiceSettings = {
  demoEmail: 'demo@vellino.example',
  demoPassword: 'wellbeing-demo',
  phoneConfirmationCode: '246810',
  deviceCodeRetryIntervalMs: 5_000,
  deviceCodeWindowMs: 10 * 60 * 1000,
};

function positiveNumber(text: string | undefined, fallback: number): number {
  // A missing variable gives NaN and an empty one gives 0, so both fall back, as do "5s", "0" and
  // "-1"; "2500" gives 2500.
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * DEMO_EMAIL, DEMO_PASSWORD, PHONE_CONFIRMATION_CODE, REFUSE_VERSION_MESSAGE,
 * DEVICE_CODE_INTERVAL_MS and DEVICE_CODE_WINDOW_MS; an empty variable counts as unset.
 */
export function settingsFromEnv(env: Record<string, string | undefined>): ServiceSettings {
  // `||` rather than `??` lets empty text fall back too. The password isn't trimmed, since spaces
  // may belong to it.
  const settings: ServiceSettings = {
    demoEmail: env.DEMO_EMAIL?.trim() || defaultSettings.demoEmail,
    demoPassword: env.DEMO_PASSWORD || defaultSettings.demoPassword,
    phoneConfirmationCode:
      env.PHONE_CONFIRMATION_CODE?.trim() || defaultSettings.phoneConfirmationCode,
    deviceCodeRetryIntervalMs: positiveNumber(
      env.DEVICE_CODE_INTERVAL_MS,
      defaultSettings.deviceCodeRetryIntervalMs,
    ),
    deviceCodeWindowMs: positiveNumber(
      env.DEVICE_CODE_WINDOW_MS,
      defaultSettings.deviceCodeWindowMs,
    ),
  };
  if (env.REFUSE_VERSION_MESSAGE) settings.refuseVersionMessage = env.REFUSE_VERSION_MESSAGE;
  return settings;
}
