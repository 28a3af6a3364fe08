/** Test support: what the stand-in's analytics sinks recorded. */
import { SERVICE_ORIGIN } from '@/core/config';
import { plainClient } from '@/core/http/client';
import { url } from '@/core/http/url';
import { LAST_RESORT_MS, waitUntil } from './wait';

export interface SinkEntry {
  seq: number;
  sink: string;
  body: Record<string, unknown>;
}

export async function sinkRecords(sink?: string): Promise<SinkEntry[]> {
  const answer = await plainClient.get<{ events: SinkEntry[] }>(
    url(SERVICE_ORIGIN, ['__standin', 'sinks'], { sink }),
  );
  return answer.data.events;
}

/**
 * The records of a sink once at least `count` have arrived (fire-and-forget posts land a little
 * later); throws if they have not by the helpers' last-resort limit.
 */
export async function waitForSink(sink: string, count = 1, timeoutMs = LAST_RESORT_MS): Promise<SinkEntry[]> {
  return waitUntil(
    async () => {
      const records = await sinkRecords(sink);
      return records.length >= count ? records : undefined;
    },
    { timeoutMs, everyMs: 20, failure: `fewer than ${count} record(s) in the sink "${sink}"` },
  );
}
