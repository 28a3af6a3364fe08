/** Test support: what the stand-in's analytics sinks recorded. */
import { SERVICE_ORIGIN } from '@/core/config';
import { plainClient } from '@/core/http/client';
import { url } from '@/core/http/url';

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

/** The records of a sink once at least `count` have arrived (fire-and-forget posts land a little later). */
export async function waitForSink(sink: string, count = 1, timeoutMs = 3000): Promise<SinkEntry[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const records = await sinkRecords(sink);
    if (records.length >= count || Date.now() > end) return records;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
