import type { NavigationContainerRef } from '@react-navigation/native';

import type { CardGridRouteParams, MobileRouteParams } from '../../shell/navigation/routes';

/**
 * Development entry of the web build only (the web build has no deep links): the address
 * "?cardGrid=<route parameters as JSON>" opens that see-all list on the home tab.
 */
export function openDevCardGrid(navigation: NavigationContainerRef<MobileRouteParams>): void {
  const text = new URLSearchParams(window.location.search).get('cardGrid');
  if (!text) return;
  let params: CardGridRouteParams;
  try {
    params = JSON.parse(text) as CardGridRouteParams;
  } catch (error) {
    console.log('the cardGrid address parameter is no JSON', error);
    return;
  }
  navigation.navigate('HomeStack', { screen: 'CardGrid', params });
}
