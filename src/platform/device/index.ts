/** The device as the phone SDKs report it (also what Jest gets). */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceLayer } from './types';

/**
 * `??` passes over only null and undefined, so an empty native version is kept. `appVersion` ends
 * in an empty string, while the other fallbacks end in null.
 */
const device = {
  platformName: () => Platform.OS,
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  nativeAppVersion: () => Application.nativeApplicationVersion ?? null,
  osVersion: () => Device.osVersion ?? null,
  modelName: () => Device.modelId ?? Device.modelName ?? null,
} satisfies DeviceLayer;

/**
 * Pulling the functions off the object is fine because none uses `this`.
 */
export const { platformName, appVersion, nativeAppVersion, osVersion, modelName } = device;
