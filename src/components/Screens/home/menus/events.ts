/** The category view that a menu leaf reports to the marketing and attribution sinks. */
import { branchEventsHandler, netcoreEvent } from '@/core/analytics';
import { Branchevents, Netcore } from '@/core/analytics/vocabularies';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';
import type { MenuNode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "YYYY-MM-DD hh:mm:ss", the hour on the 12-hour clock without AM or PM. */
export function categoryEventDate(date = new Date()): string {
  const hour12 = date.getHours() % 12 || 12;
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(hour12)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function genderName(user: UserProfile | null): string {
  const gender: unknown = user?.gender;
  return isRecord(gender) && typeof gender.name === 'string' ? gender.name : '';
}

/** Sends "view_category" and "Category View" for a node; never fails its caller. */
export async function netCoreCategoriesEvents(node: MenuNode): Promise<void> {
  try {
    const user = await storage.getJSON<UserProfile>(StorageKeys.userData);
    const category = {
      [Netcore.category]: node.title,
      [Netcore.category_id]: node._id ?? '',
      [Netcore.landingpage]: node.landingpage ?? '',
    };
    netcoreEvent(Netcore.VIEW_CATEGORY, {
      ...category,
      [Netcore.date]: categoryEventDate(),
      [Netcore.gender]: genderName(user),
    });
    branchEventsHandler(
      undefined,
      Branchevents.Category_View,
      {
        [Branchevents.description]: 'Category View',
        [Branchevents.customData]: {
          [Branchevents.category]: node.title,
          [Branchevents.category_id]: node._id ?? '',
          [Branchevents.landingpage]: node.landingpage ?? '',
        },
      },
      undefined,
      true,
    );
  } catch {
    // Analytics never reach the shopper.
  }
}
