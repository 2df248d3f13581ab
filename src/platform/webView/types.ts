import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface WebViewProps {
  url: string;
  /**
   * Sent with the first load of `url`. The browser build sends only `Authentication`, and only to
   * the service's own host, by fetching the page itself; a frame's load cannot send headers.
   */
  headers?: Record<string, string>;
  allowsInlineMediaPlayback?: boolean;
  /** Each change of page; not reported where the page's history is hidden (the browser). */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}
