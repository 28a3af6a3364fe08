/**
 * The deep-link attribution service: link subscription, the latest referring parameters, opening a
 * link, request metadata, the tracking-authorisation status, and commerce and custom events with
 * content items. Here every call is reported to the sink "branch". An opened attribution link is
 * fed in by `deliverAttributionLink` or by the page event "corvane:attribution-link" (its detail is
 * {params, uri}), for tests and people trying links out.
 */
import { log } from '@/core/utils/log';
import { postToSink, sendToSink } from '@/platform/appAnalytics/sink';
import type { Attribution, BranchLinkParams, LinkListener, LinkOpenComplete } from './types';

export type * from './types';

const listeners = new Set<LinkListener>();
let latestParams: BranchLinkParams | null = null;
/** A link opened before anyone listened; handed to the first listener, as the service does at start. */
let pendingOpen: LinkOpenComplete | null = null;

function report(record: Record<string, unknown>): void {
  sendToSink('branch', record, (error) => log('attribution sink error', record.kind, error));
}

function deliver(listener: LinkListener, open: LinkOpenComplete, cached: boolean): void {
  try {
    listener.onOpenStart?.({ uri: open.uri, cachedInitialEvent: cached });
    listener.onOpenComplete?.(open);
  } catch (error) {
    log('attribution link listener error', error);
  }
}

/** The link's own query as parameters of a clicked link. */
function paramsOfLink(link: string): BranchLinkParams {
  const params: BranchLinkParams = { '+clicked_branch_link': true, '~referring_link': link };
  const query = link.split('#')[0].split('?')[1];
  if (!query) return params;
  for (const part of query.split('&')) {
    const [key, value = ''] = part.split('=');
    try {
      if (key) params[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // a malformed escape: the pair is skipped
    }
  }
  return params;
}

export const attribution = {
  subscribe(listener) {
    listeners.add(listener);
    if (pendingOpen) {
      const open = pendingOpen;
      pendingOpen = null;
      deliver(listener, open, true);
    }
    return () => void listeners.delete(listener);
  },
  async getLatestReferringParams() {
    return latestParams;
  },
  openURL(link, options = {}) {
    report({ kind: 'openURL', url: link, newActivity: options.newActivity ?? false });
    deliverAttributionLink(paramsOfLink(link), link);
  },
  setRequestMetadata(key, value) {
    report({ kind: 'requestMetadata', key, value });
  },
  handleATTAuthorizationStatus(status) {
    report({ kind: 'trackingStatus', status });
  },
  logEvent(event) {
    return postToSink('branch', { kind: 'event', ...event });
  },
} satisfies Attribution;

/** Delivers an opened link to the listeners (or keeps it for the first one), as the service would. */
export function deliverAttributionLink(params: BranchLinkParams, uri: string | null = null): void {
  latestParams = params;
  const open: LinkOpenComplete = { error: null, params, uri };
  if (listeners.size === 0) pendingOpen = open;
  else for (const listener of [...listeners]) deliver(listener, open, false);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('corvane:attribution-link', (event) => {
    const detail = (event as CustomEvent<{ params?: BranchLinkParams; uri?: string }>).detail;
    if (detail?.params && typeof detail.params === 'object')
      deliverAttributionLink(detail.params, detail.uri ?? null);
  });
}

export default attribution;
