/**
 * The search vendor's tracker: one pixel GET per event, with the visit the event belongs to. A
 * visit starts with the first tracker call after install or after 30 minutes without one; every
 * call moves its end 30 minutes past that call.
 */
import { BaseURL2, SEARCH_TRACKER_URL, UNBXDKEY } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { deviceFields } from '@/core/session/device';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { log, sanitize } from '@/core/utils/log';
import { reportError } from './report';
import type { EventParams } from './senders';

/** The record under "visitId". */
export interface VisitRecord {
  /** "visitId-" + epoch ms at creation + "-" + a whole number from 0 to 99999. */
  value: string;
  /** End of the visit, ISO 8601 UTC with milliseconds. */
  expire: string;
}

export type VisitType = 'first_time' | 'repeat';

export const VISIT_WINDOW_MS = 30 * 60 * 1000;

const newVisitId = (now: number) => `visitId-${now}-${Math.floor(Math.random() * 100000)}`;

function isVisitRecord(value: unknown): value is VisitRecord {
  const v = value as Partial<VisitRecord> | null;
  return (
    typeof v?.value === 'string' &&
    v.value !== '' &&
    typeof v.expire === 'string' &&
    !Number.isNaN(Date.parse(v.expire))
  );
}

async function readDecideWrite(): Promise<{ visitId: string; visitType: VisitType } | undefined> {
  try {
    const text = await storage.getItem(StorageKeys.visitId);
    const now = Date.now();
    let record: unknown = null;
    if (text != null) {
      try {
        record = JSON.parse(text);
      } catch (error) {
        // This call goes without visit fields; the next one starts a new visit.
        await storage.removeItem(StorageKeys.visitId);
        throw error;
      }
    }
    const current = isVisitRecord(record) && Date.parse(record.expire) >= now ? record.value : null;
    const visitId = current ?? newVisitId(now);
    const next: VisitRecord = { value: visitId, expire: new Date(now + VISIT_WINDOW_MS).toISOString() };
    await storage.setJSON(StorageKeys.visitId, next);
    return { visitId, visitType: current ? 'repeat' : 'first_time' };
  } catch (error) {
    reportError('Error fetching or setting visitId and type:', error);
    return undefined;
  }
}

let visitTurn: Promise<unknown> = Promise.resolve();

/** The visit of this call, its window moved on; calls run one after another so that one visit results. */
export function getVisitIdAndType(): Promise<{ visitId: string; visitType: VisitType } | undefined> {
  const run = visitTurn.then(readDecideWrite);
  visitTurn = run;
  return run;
}

/**
 * One tracker event: the caller's payload with referrer, visit, platform and customer fields laid
 * over it, sent as the pixel's `data` with the site key, the action (else the payload's own
 * `action`), the visitor id "UID" and a cache breaker. The answer is not read.
 */
export async function sendAnalyticsData(payload: EventParams = {}, action?: string): Promise<void> {
  try {
    const [uid, user] = await Promise.all([
      storage.getItem(StorageKeys.UID),
      storage.getJSON<Partial<UserProfile>>(StorageKeys.userData),
    ]);
    const visit = await getVisitIdAndType();
    const misc: Record<string, string> = {
      source: 'app',
      platform: deviceFields().Device_type,
      device_type: 'mobile',
    };
    if (user?.customerId) misc.customerId = `uid-${user.customerId}`;
    const data = {
      ...payload,
      referrer: BaseURL2,
      url: '',
      ...(visit ? { visit_type: visit.visitType, visitId: visit.visitId } : {}),
      ver: '',
      _uf: 0,
      misc,
    };
    const chosen = action ?? (typeof payload.action === 'string' ? payload.action : undefined);
    const address = url(SEARCH_TRACKER_URL, ['v2', '1p.jpg'], {
      data: JSON.stringify(sanitize(data)),
      UnbxdKey: UNBXDKEY,
      action: chosen,
      uid: uid ?? '',
      t: `${Date.now()}|${Math.random()}`,
    });
    const answer = await plainRequest<unknown>({ method: 'GET', url: address, responseType: 'arraybuffer' });
    if (!answer.ok) log('Error sending analytics data:', answer.problem, answer.status);
  } catch (error) {
    log('Error sending analytics data:', error);
  }
}
