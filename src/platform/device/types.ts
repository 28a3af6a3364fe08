/** What the app reads about the device it runs on. */
export interface DeviceLayer {
  /** "android", "ios" or, on this build, "web". */
  platformName(): string;
  /** The app's version name ("1.4.2"); the build's configured version where the platform has none. */
  appVersion(): string;
  /** The version the phone's store build carries, null where there is none (the web). */
  nativeAppVersion(): string | null;
  /** The operating system's version ("14", "17.4"), null when unknown. */
  osVersion(): string | null;
  /** The device model's identifier or name ("iPhone15,2", "Pixel 7"), null when unknown. */
  modelName(): string | null;
}
