/** Phones: expo-camera's permission, back camera and code reader. */
import { Camera, CameraView as ExpoCameraView, type BarcodeType } from 'expo-camera';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { CameraViewProps, CodeEntryProps, CodeType, ScannerLayer } from './types';

export * from './types';

/**
 * Typing the table as a Record over CodeType makes a code type added to the contract but not here
 * a compile error. The spellings differ by more than habit: 'ean-13' has to reach Expo as 'ean13'.
 */
const EXPO_TYPES: Record<CodeType, BarcodeType> = {
  qr: 'qr',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  'code-128': 'code128',
};

export const scanner = {
  getPermissionStatus: async () => (await Camera.getCameraPermissionsAsync()).status,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).status,
  hasBackCamera: () => ExpoCameraView.isAvailableAsync(),
  openSettings: () => Linking.openSettings(),
} satisfies ScannerLayer;

/**
 * Expo reports one barcode at a time, so each result is wrapped as a list of one to fit onCodes.
 */
export function CameraView({ active, codeTypes, onCodes, style }: CameraViewProps) {
  // Rendering nothing unmounts the Expo camera, so an inactive scanner holds no camera view at
  // all.
  if (!active) return null;
  return (
    <ExpoCameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: codeTypes.map((t) => EXPO_TYPES[t]) }}
      onBarcodeScanned={(result) => onCodes([{ value: result.data }])}
    />
  );
}

/** Phones read codes with the camera only. */
export function CodeEntry(_props: CodeEntryProps) {
  return null;
}
