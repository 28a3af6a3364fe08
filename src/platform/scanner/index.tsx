/**
 * The camera code scanner. Phones read codes with expo-camera (index.native.tsx); the web build
 * reads them from the browser's camera where it can and always offers a field to type a code
 * (index.web.tsx). This file is the contract and a build without any camera.
 */
import type { CameraViewProps, CodeEntryProps, ScannerLayer } from './types';

export * from './types';

export const scanner = {
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  hasBackCamera: async () => false,
  openSettings: async () => undefined,
} satisfies ScannerLayer;

export function CameraView(_props: CameraViewProps) {
  return null;
}

export function CodeEntry(_props: CodeEntryProps) {
  return null;
}
