import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load. */
  source: { uri: string };
  /** Script run once in the page when it has loaded. */
  injectedJavaScript?: string;
  /** The page has loaded (its script has run). */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
