/** The deep-link attribution service: link opens, referring parameters, metadata and events. */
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
