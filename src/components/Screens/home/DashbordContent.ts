/**
 * What the home page shows, loaded and kept: the administration home layout's sections, the
 * commerce home page's four tabbed rows, the two recommendation rows and, for a store agent, the
 * agent's record. Each source fails on its own: what did load stays, and `retry` reloads only
 * what failed.
 */
import { useCallback, useRef, useState } from 'react';

import { Netcore, netcoreEvent, sendAnalyticsData } from '@/core/analytics';
import type { AdminSectionMap, CmsComponent, CmsSlot } from '@/core/content';
import { componentsAtPositions } from '@/core/content';
import { deviceFields, localIsoTimestamp, storedLocation } from '@/core/session/device';
import { storage, StorageKeys } from '@/core/storage';
import type { ProductSummary, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { useLatest } from '@/components/blocks/useLatest';
import { fetchHomeLayout, fetchHomePage, fetchRecommendations, type RecommendationWidget } from './api';
import { storedCurrency } from './DashbordVisitor';
import { HomePageSection } from './homeIds';

/**
 * Arrays and null are excluded by hand because `typeof` reports both as 'object'; without that, a
 * list arriving where a record is expected would pass and its fields would read as undefined.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The first component of the first slot at each position of `HomePageSection`. The page is
 * outside input: slots and components that are not records count as missing.
 */
export function slotComponents(slotList: readonly unknown[]): (CmsComponent | undefined)[] {
  // Each slot is cut down to its position and at most one component. A slot whose `components` is
  // missing, or whose first entry is not a record, keeps its position with an empty list, so it
  // counts as an empty place and does not throw.
  const slots = slotList.filter(isRecord).map((slot) => {
    const list = isRecord(slot.components) ? slot.components.component : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return { position: slot.position, components: { component: isRecord(first) ? [first] : [] } };
  });
  return componentsAtPositions({ contentSlots: { contentSlot: slots as CmsSlot[] } }, HomePageSection);
}

type Widget = 'WIDGET1' | 'WIDGET2';
/**
 * The same names serve as keys for `begin` and as members of the `failed` set, so each source is
 * superseded, marked and retried independently.
 */
type Source = 'layout' | 'page' | Widget;

export interface HomeContent {
  sections: AdminSectionMap | undefined;
  slots: (CmsComponent | undefined)[];
  recommended: ProductSummary[];
  recentlyViewed: ProductSummary[];
  /** The opening's busy cover: until the first layout answer or failure. */
  loading: boolean;
  /** The layout failed and no earlier layout is shown. */
  layoutFailed: boolean;
  /** A reload asked for by the shopper is running. */
  retrying: boolean;
  agent: UserProfile;
  agentMode: boolean;
  getHomeData(): Promise<void>;
  /** The opening's loads; true when content loads were started (everybody but a store agent). */
  checkASM(): Promise<boolean>;
  /**
   * Starts both rows without waiting for them, and keeps the id so that `retry` can load a row
   * again.
   */
  loadRows(visitorId: string): void;
  /** Reloads what failed (the layout, the content page, a recommendation row). */
  retry(): Promise<void>;
  /**
   * Empties the agent's record but leaves `agentMode` as it is; the screen runs it as the cleanup
   * of its opening effect.
   */
  clearAgent(): void;
}

export function useHomeContent(): HomeContent {
  const { begin } = useLatest();
  const [sections, setSections] = useState<AdminSectionMap | undefined>();
  const [slots, setSlots] = useState<(CmsComponent | undefined)[]>([]);
  const [loading, setLoading] = useState(true);
  const [retrying, setRetrying] = useState(false);
  const [recommended, setRecommended] = useState<ProductSummary[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<ProductSummary[]>([]);
  const [agent, setAgent] = useState<UserProfile>({});
  const [agentMode, setAgentMode] = useState(false);
  // Replaced, never changed in place: React compares by identity, so adding to the existing set
  // would not cause a redraw.
  const [failed, setFailed] = useState<ReadonlySet<Source>>(new Set());
  // A ref, since nothing drawn depends on it; it stays undefined until `loadRows` runs, and
  // `retry` skips the rows until then.
  const visitor = useRef<string | undefined>(undefined);

  // Returns the same set when the source's state is unchanged, which spares a redraw and keeps
  // `retry` from being rebuilt.
  const mark = useCallback((source: Source, didFail: boolean) => {
    setFailed((now) => {
      if (now.has(source) === didFail) return now;
      const next = new Set(now);
      if (didFail) next.add(source);
      else next.delete(source);
      return next;
    });
  }, []);

  // Runs at the opening, on later focuses and from `retry`. Its identity has to stay stable: the
  // screen's focus effect depends on it, and a changed function would run that effect again while
  // the page is in focus.
  const getHomeData = useCallback(async () => {
    const current = begin('layout');
    const currency = (await storedCurrency()) ?? 'INR';
    const result = await fetchHomeLayout(currency);
    if (!current()) return;
    const data = result.ok ? result.data?.data : undefined;
    // A successful answer whose inner `data` is not a record is treated like a failed request, so
    // it cannot replace sections already shown.
    if (!result.ok || !isRecord(data)) {
      // An earlier layout stays on the page; the first one's failure shows where it would be.
      log('getHomeDataError==>', result.ok ? 'no layout' : result.problem);
      mark('layout', true);
      setLoading(false);
      return;
    }
    setSections(data);
    mark('layout', false);
    setLoading(false);
    // While the flag is empty, a loaded layout only writes 'call' and sends no event; the next
    // load that finds the flag goes on to send it.
    if (!(await storage.getItem(StorageKeys.isNetcoreHomeEvent))) {
      await storage.setItem(StorageKeys.isNetcoreHomeEvent, 'call');
      return;
    }
    const device = deviceFields();
    // Built before the timer starts, so the timestamp and currency are those of the load, not of
    // the sending two seconds later.
    const payload = {
      Device_type: device.Device_type,
      Device_version: device.Device_version,
      Device_id: device.Device_id,
      App_version: device.App_version,
      location: await storedLocation(),
      timestamp: localIsoTimestamp(),
      currency: await storedCurrency(),
    };
    setTimeout(() => netcoreEvent(Netcore.HOME_SCREEN, payload), 2000);
  }, [begin, mark]);

  // On success the busy cover is left for the layout to lift; only a failure here lifts it
  // directly.
  const getPages = useCallback(async () => {
    const current = begin('page');
    const result = await fetchHomePage();
    if (!current()) return;
    const slotList = result.ok ? result.data?.contentSlots?.contentSlot : undefined;
    if (!result.ok || !Array.isArray(slotList)) {
      log('getPagesError==>', result.ok ? 'no slots' : result.problem);
      mark('page', true);
      setLoading(false);
      return;
    }
    mark('page', false);
    setSlots(slotComponents(slotList));
  }, [begin, mark]);

  // Both rows request the same kind of widget list and pick their own entry by name. `begin` is
  // keyed by widget, so loading one row does not make the other's answer stale.
  const loadRow = useCallback(
    async (widgetName: string, widget: Widget, uid: string, setRow: (products: ProductSummary[]) => void) => {
      const current = begin(widget);
      const currency = (await storedCurrency()) ?? 'INR';
      const result = await fetchRecommendations(uid, currency);
      if (!current()) return;
      const widgets = result.ok ? result.data?.widgetList : undefined;
      // A failed request leaves `widgets` undefined, so this one check covers both a failure and
      // an answer without a list.
      if (!Array.isArray(widgets)) {
        log(`get${widget}Error==>`, result.ok ? 'no widgetList' : result.problem);
        mark(widget, true);
        return;
      }
      mark(widget, false);
      // A missing widget is not a failure: the row is set to empty, which `pageBlocks` leaves out,
      // and `retry` will not ask for it again.
      const found: RecommendationWidget | undefined = widgets.find((w) => w?.widgetName === widgetName);
      const products = Array.isArray(found?.recommendations) ? found.recommendations : [];
      setRow(products);
      const impression: Record<string, unknown> = {
        experience_pagetype: 'HOME',
        experience_widget: widget,
        path: '/',
      };
      // Without a matching widget the field is absent; a widget found with no products sends an
      // empty list.
      if (found) impression.pids_list = products.map((p) => p?.optionId);
      sendAnalyticsData(impression, 'experience_impression');
    },
    [begin, mark],
  );

  const getRecommended = useCallback(
    async (visitorId: string) => {
      const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
      // A signed-in shopper is identified by customer: customerId 42 gives 'uid-42'. Without one
      // the visitor id is used, as it always is for the recently viewed row.
      const uid = profile?.customerId ? `uid-${profile.customerId}` : visitorId;
      await loadRow('Recommended For You', 'WIDGET1', uid, setRecommended);
    },
    [loadRow],
  );

  const getRecentlyViewed = useCallback(
    (visitorId: string) => loadRow('Recently Viewed', 'WIDGET2', visitorId, setRecentlyViewed),
    [loadRow],
  );

  const loadRows = useCallback(
    (visitorId: string) => {
      visitor.current = visitorId;
      void getRecommended(visitorId);
      void getRecentlyViewed(visitorId);
    },
    [getRecommended, getRecentlyViewed],
  );

  // Only a stored flag of exactly `true` selects agent mode. The result says whether loads were
  // started, not whether they finished; on false the screen's first focus calls `getHomeData`
  // itself.
  const checkASM = useCallback(async (): Promise<boolean> => {
    const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
    if (profile && profile.isAsmUserAgent === true) {
      setAgent(profile);
      setAgentMode(true);
      setLoading(false);
      return false;
    }
    void getPages();
    void getHomeData();
    setAgentMode(false);
    return true;
  }, [getPages, getHomeData]);

  // A source stays in `failed` until its new answer succeeds, so the failure notice remains on the
  // page, shown busy, while the reload runs.
  const retry = useCallback(async () => {
    const visitorId = visitor.current;
    const loads: Promise<unknown>[] = [];
    if (failed.has('layout')) loads.push(getHomeData());
    if (failed.has('page')) loads.push(getPages());
    if (visitorId && failed.has('WIDGET1')) loads.push(getRecommended(visitorId));
    if (visitorId && failed.has('WIDGET2')) loads.push(getRecentlyViewed(visitorId));
    setRetrying(true);
    // The `finally` clears the busy state even if a load rejects; otherwise the notice and the
    // pull-to-refresh spinner would stay busy.
    try {
      await Promise.all(loads);
    } finally {
      setRetrying(false);
    }
  }, [failed, getHomeData, getPages, getRecommended, getRecentlyViewed]);

  return {
    sections,
    slots,
    recommended,
    recentlyViewed,
    loading,
    layoutFailed: !sections && failed.has('layout'),
    retrying,
    agent,
    agentMode,
    getHomeData,
    checkASM,
    loadRows,
    retry,
    clearAgent: useCallback(() => setAgent({}), []),
  };
}
