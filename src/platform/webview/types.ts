import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Shown only when it is an http(s) address. */
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
