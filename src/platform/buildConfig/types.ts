/** Deployment settings fixed at build time; an unset value reads as an empty text. */
export interface BuildConfig {
  restUrl: string;
  urlScheme: string;
  serviceWebHost: string;
  enterprisePlatformDomain: string;
  helpCenterHost: string;
  supportEmail: string;
  embeddedPlayerApiKey: string;
  calverlyUrlScheme: string;
  calverlyAppStoreUrl: string;
  calverlyPlayStoreUrl: string;
  appStoreId: string;
  playStoreId: string;
}

export const buildConfigKeys: readonly (keyof BuildConfig)[] = [
  'restUrl',
  'urlScheme',
  'serviceWebHost',
  'enterprisePlatformDomain',
  'helpCenterHost',
  'supportEmail',
  'embeddedPlayerApiKey',
  'calverlyUrlScheme',
  'calverlyAppStoreUrl',
  'calverlyPlayStoreUrl',
  'appStoreId',
  'playStoreId',
];
