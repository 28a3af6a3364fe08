/** Device fields the marketing payloads of the session carry, and the local timestamp. */
import { Platform } from 'react-native';

import { readCurrency } from '@/core/location/currency';
import { storage } from '@/core/storage';
import { modelName, nativeAppVersion, osVersion } from '@/platform/device';

export interface DeviceFields {
  Device_type: string;
  Device_version: string;
  Device_id: string;
  App_version: string;
}

export function deviceFields(): DeviceFields {
  return {
    Device_type: Platform.OS,
    Device_version: String(Platform.Version ?? osVersion() ?? ''),
    Device_id: modelName() ?? '',
    App_version: nativeAppVersion() ?? '',
  };
}

const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/** The local time, ISO 8601 to the second, with its UTC offset (2024-05-01T14:03:09+05:30). */
export function localIsoTimestamp(date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** The stored "current_location" as a value, null when absent or unreadable. */
export async function storedLocation(): Promise<unknown> {
  return (await storage.getJSON<unknown>('current_location')) ?? null;
}

/** Marketing fields shared by the session events: device, location, time and currency. */
export async function sessionEventFields(): Promise<Record<string, unknown>> {
  const currency = (await readCurrency({ orNone: true })) ?? null;
  return { ...deviceFields(), location: await storedLocation(), timestamp: localIsoTimestamp(), currency };
}
