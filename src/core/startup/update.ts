/** The update check at start: is a newer app version published in "app/configValues"? */
import { commerceRequest } from '@/core/http/commerce';
import { log } from '@/core/utils/log';

export interface AppConfigEntry {
  key: string;
  value: string;
}

/** The answer of GET app/configValues. */
export interface AppConfig {
  configData?: AppConfigEntry[];
  data?: { update_type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Whether the available version is newer than the own one; parts compare as whole numbers. */
export function isNewerVersion(own: string, available: string): boolean {
  const mine = own.split('.');
  const theirs = available.split('.');
  for (let i = 0; i < theirs.length; i += 1) {
    const a = versionPart(theirs[i]);
    const b = versionPart(mine[i]);
    if (a !== b) return a > b;
  }
  return false;
}

function versionPart(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

const VERSION_KEYS: Record<string, readonly string[]> = {
  ios: ['current.ios.app.version', 'current.app.version'],
  android: ['current.android.app.version', 'current.app.version'],
};

/** The version the configuration publishes for the platform, or undefined. */
export function availableVersion(config: AppConfig | null | undefined, platform: string): string | undefined {
  const entries = Array.isArray(config?.configData) ? config.configData : [];
  const keys = VERSION_KEYS[platform.toLowerCase()] ?? ['current.app.version'];
  for (const key of keys) {
    const entry = entries.find((e) => e && e.key === key);
    if (entry) return typeof entry.value === 'string' ? entry.value : undefined;
  }
  return undefined;
}

/** "soft" lets the shopper postpone the update ("Cancel"); anything else forces it. */
export function isSoftUpdate(config: AppConfig | null | undefined): boolean {
  return config?.data?.update_type === 'soft';
}

export interface UpdateOutcome {
  showDialog: boolean;
  config: AppConfig;
}

/**
 * Asks the commerce API for its configuration values. Undefined when nothing changes: the call
 * failed, the answer was not a configuration record, or either version is missing.
 */
export async function getUpdate(platform: string, ownVersion: string): Promise<UpdateOutcome | undefined> {
  const result = await commerceRequest({
    segments: ['app', 'configValues'],
    keys: ['curr'],
    caller: 'none',
    headers: {},
  });
  if (!result.ok) {
    log('getUpdate_error==>', result.body ?? result.message);
    return undefined;
  }
  if (!result.data || typeof result.data !== 'object') {
    log('getUpdate_error==>', 'the answer is not a configuration record');
    return undefined;
  }
  const config = result.data as AppConfig;
  const available = availableVersion(config, platform);
  if (!available || !ownVersion) return undefined;
  return { showDialog: isNewerVersion(ownVersion, available), config };
}
