/**
 * The device as the browser tells it: read from navigator.userAgent, which is all a user-agent
 * parser would read too, without shipping one in the page's start. The app's version is the
 * build's configured one, which the web build inlines as its manifest (what expo-constants reads
 * too, without its module layer in the page's start).
 */
import type { DeviceLayer } from './types';

const agent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** The system version in an agent string: "Android 14", "iPhone OS 17_4", "Mac OS X 10_15_7", "Windows NT 10.0". */
export function osVersionOf(userAgent: string): string | null {
  const found = /(?:Android|CPU (?:iPhone )?OS|Mac OS X|Windows NT|CrOS \S+) ([\d._]+)/.exec(userAgent);
  return found ? found[1].replace(/_/g, '.') : null;
}

/** The model an Android agent names before its build ("Android 14; Pixel 7 Build/..."), or the Apple device kind. */
export function modelNameOf(userAgent: string): string | null {
  const android = /Android [\d.]+; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?[;)]/i.exec(userAgent);
  if (android && android[1].trim() !== 'K') return android[1].trim();
  const apple = /\((iPhone|iPad|iPod);/.exec(userAgent);
  return apple ? apple[1] : null;
}

/**
 * The build's configured version: the web build inlines its app configuration (as JSON text) in
 * place of `process.env.APP_MANIFEST`.
 */
function configuredVersion(): string {
  const inlined: unknown = process.env.APP_MANIFEST;
  try {
    const manifest: unknown = typeof inlined === 'string' ? JSON.parse(inlined) : inlined;
    const version = manifest && typeof manifest === 'object' ? (manifest as { version?: unknown }).version : undefined;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}

const device = {
  platformName: () => 'web',
  appVersion: configuredVersion,
  nativeAppVersion: () => null,
  osVersion: () => osVersionOf(agent()),
  modelName: () => modelNameOf(agent()),
} satisfies DeviceLayer;

export const { platformName, appVersion, nativeAppVersion, osVersion, modelName } = device;
