/** What the app reads about the phone it runs on: the platform's name and the app's own version. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** "android", "ios" or, on this build, "web". */
export function platformName(): string {
  return Platform.OS;
}

/** The app's version name ("1.4.2"); the build's configured version where the platform has none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
