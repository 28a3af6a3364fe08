/** The camera code reader that the barcode scanner needs of the platform. */
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the reader looks for. */
export const CODE_TYPES = ['qr', 'ean-13', 'ean-8', 'code-128'] as const;
export type CodeType = (typeof CODE_TYPES)[number];

/** One code the reader saw. */
export interface ScannedCode {
  value?: string | null;
}

export interface CameraViewProps {
  /** The camera runs and reads codes only while this is true. */
  active: boolean;
  codeTypes: readonly CodeType[];
  /** The codes of one frame (or one entry), in the order they were read. */
  onCodes(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
}

/** A way to hand over a code without a camera reading it; draws nothing where there is none. */
export interface CodeEntryProps {
  onCodes(codes: ScannedCode[]): void;
}

export interface ScannerLayer {
  /** The camera permission as the platform reports it ("granted", "denied", "undetermined" ...). */
  getPermissionStatus(): Promise<string>;
  /** Asks for the camera (the system prompt where it still may) and gives the resulting status. */
  requestPermission(): Promise<string>;
  /** Whether there is a back camera (a camera at all, where the platform cannot tell). */
  hasBackCamera(): Promise<boolean>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<void>;
}
