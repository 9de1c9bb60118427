import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load. */
  source: { uri: string };
  /** Script run once in the page when it has loaded. */
  injectedJavaScript?: string;
  /** The page has loaded (its script has run). */
  onLoad?: () => void;
  /**
   * The page did not load: no answer (the connection failed), an HTTP error status, or an answer
   * that is not a web page. Neither `onLoad` nor the script runs for it.
   */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, to a reader: the frame's title (a test id tells a reader nothing). */
  title: string;
}
