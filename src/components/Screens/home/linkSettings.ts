/**
 * The app's own attribution-link domains (the main and the alternate link domain, each for live
 * and for test links). Settings of the build's environment, comma-separated; the defaults are
 * development values.
 */
const fromEnv = process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAINS;

export const ATTRIBUTION_LINK_DOMAINS: readonly string[] = fromEnv
  ? fromEnv
      .split(',')
      .map((d: string) => d.trim())
      .filter((d: string) => d !== '')
  : [
      'corvane.link.example',
      'corvane-alternate.link.example',
      'corvane.test-link.example',
      'corvane-alternate.test-link.example',
    ];
