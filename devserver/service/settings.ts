import type { ServiceSettings } from './types';

export const defaultSettings: ServiceSettings = {
  demoEmail: 'demo@vellino.example',
  demoPassword: 'wellbeing-demo',
  phoneConfirmationCode: '246810',
};

/**
 * DEMO_EMAIL, DEMO_PASSWORD, PHONE_CONFIRMATION_CODE and REFUSE_VERSION_MESSAGE; an empty
 * variable counts as unset.
 */
export function settingsFromEnv(env: Record<string, string | undefined>): ServiceSettings {
  const settings: ServiceSettings = {
    demoEmail: env.DEMO_EMAIL?.trim() || defaultSettings.demoEmail,
    demoPassword: env.DEMO_PASSWORD || defaultSettings.demoPassword,
    phoneConfirmationCode:
      env.PHONE_CONFIRMATION_CODE?.trim() || defaultSettings.phoneConfirmationCode,
  };
  if (env.REFUSE_VERSION_MESSAGE) settings.refuseVersionMessage = env.REFUSE_VERSION_MESSAGE;
  return settings;
}
