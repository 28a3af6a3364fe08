/**
 * Addresses that content tiles may name as targets. Settings of the build's environment; the
 * defaults are development values.
 */
const env = {
  VOZOROVUD_SITE_URL: process.env.EXPO_PUBLIC_VOZOROVUD_SITE_URL,
  VOZOROVUD_SITE_URL_ALT: process.env.EXPO_PUBLIC_VOZOROVUD_SITE_URL_ALT,
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
};

/** The loyalty programme's web site, as a tile names it (two spellings in use). */
export const VOZOROVUD_SITE_URLS: readonly string[] = [
  env.VOZOROVUD_SITE_URL ?? 'https://vozorovud.corvane.example/',
  env.VOZOROVUD_SITE_URL_ALT ?? 'https://www.vozorovud.corvane.example/',
];

/** The retailer's Instagram profile. */
export const INSTAGRAM_URL = env.INSTAGRAM_URL ?? 'https://www.instagram.com/corvane.example/';
