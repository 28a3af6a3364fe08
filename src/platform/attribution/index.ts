/**
 * The deep-link attribution service: link subscription, the latest referring parameters, opening a
 * link, request metadata, the tracking-authorisation status, and commerce and custom events with
 * content items. Here every call is reported to the sink "branch". An opened attribution link is
 * fed in by `deliverAttributionLink` or by the page event "corvane:attribution-link" (its detail is
 * {params, uri}), for tests and people trying links out.
 */
import { log } from '@/core/utils/log';
import { postToSink, sendToSink } from '@/platform/appAnalytics/sink';

/** The attribution parameters of an opened link. */
export interface BranchLinkParams {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: string;
  $canonical_url?: string;
  screen_name?: string;
  [field: string]: unknown;
}

export interface LinkOpenStart {
  uri: string | null;
  cachedInitialEvent?: boolean;
}

export interface LinkOpenComplete {
  error: string | null;
  params: BranchLinkParams | null;
  uri: string | null;
}

export interface LinkListener {
  onOpenStart?(event: LinkOpenStart): void;
  onOpenComplete?(event: LinkOpenComplete): void;
}

/** A content item (universal object): a product, with its identifier and properties. */
export interface ContentItem {
  canonicalIdentifier: string;
  title?: string;
  canonicalUrl?: string;
  contentImageUrl?: string;
  contentDescription?: string;
  contentMetadata?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface AttributionEvent {
  name: string;
  /** True for one of the service's standard events, false for a custom name. */
  standard: boolean;
  /** Present (possibly empty) for commerce events; absent for plain ones. */
  contentItems?: ContentItem[];
  params: Record<string, unknown>;
}

export interface Attribution {
  /** Listens to link opens; gives the function that stops listening. */
  subscribe(listener: LinkListener): () => void;
  getLatestReferringParams(): Promise<BranchLinkParams | null>;
  openURL(link: string, options?: { newActivity?: boolean }): void;
  setRequestMetadata(key: string, value: string): void;
  handleATTAuthorizationStatus(status: string): void;
  /** Settles when the service confirmed the event; rejects when it refused it or could not be reached. */
  logEvent(event: AttributionEvent): Promise<void>;
}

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

export const attribution: Attribution = {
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
};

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
