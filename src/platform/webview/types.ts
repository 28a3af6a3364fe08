import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Shown only when it is an http(s) address. */
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebDocumentProps {
  /** The page's own HTML: it becomes the body of a minimal document. */
  html: string;
  /** Scroll smoothly to this many pixels from the top once the document has loaded. */
  scrollTop?: number;
  /** A "mailto:" or "tel:" link the shopper followed; the caller hands it to the system. */
  onContactLink?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
