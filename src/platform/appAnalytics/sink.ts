/**
 * On this machine the analytics SDKs are stand-ins: each layer reports what the app hands it to a
 * sink address (ANALYTICS_SINK_URL + the sink's name) by a JSON POST, so that people and tests can
 * see what the app reported. Payloads are scrubbed of secrets by key name before they leave.
 */
import { ANALYTICS_SINK_URL } from '@/core/config';
import { JSON_HEADERS, plainClient } from '@/core/http/client';
import { url } from '@/core/http/url';
import { sanitize } from '@/core/utils/log';

export type SinkName = 'firebase' | 'netcore' | 'branch';

/** Posts one record; the promise settles with the sink's answer (rejects when it fails). */
export async function postToSink(sink: SinkName, record: Record<string, unknown>): Promise<void> {
  await plainClient.post(url(ANALYTICS_SINK_URL, [sink]), sanitize(record), { headers: JSON_HEADERS });
}

/** Posts one record and forgets it: a failing sink is only noted in the development log. */
export function sendToSink(
  sink: SinkName,
  record: Record<string, unknown>,
  onError?: (error: unknown) => void,
): void {
  postToSink(sink, record).catch((error: unknown) => onError?.(error));
}
