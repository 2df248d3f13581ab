import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones and tablets follow links through the app's own link handling, and have no address bar.
export const webHistory: LinkingOptions<ParamListBase> | undefined = undefined;
