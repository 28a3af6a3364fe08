/**
 * What the landing and collection pages share: loading their two content sources once per
 * opening (the latest answer wins, nothing lands after the page closed) and the heading styles of
 * their own blocks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  type AdminSectionMap,
  type AdminTile,
  type CmsComponent,
  type CmsPage,
  type CmsSlot,
  componentsAtPositions,
} from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import { isRecord } from '@/core/utils';
import { useLatest } from '@/components/hooks/useLatest';
import { fetchContentPage } from './api';

/** The list a section map holds under an id, or an empty list (also for a map not loaded yet). */
export function sectionOf(sections: AdminSectionMap | undefined, id: string): AdminTile[] {
  const list: unknown = sections?.[id];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Whether a section map holds a section id (an empty list counts). */
export const hasSection = (sections: AdminSectionMap | undefined, id: string): boolean =>
  !!sections && Object.prototype.hasOwnProperty.call(sections, id);

/**
 * For each position, the first component of the first slot at that position, or undefined. The
 * page is outside input: a slot list that is not a list, and slots or components that are not
 * records, count as missing.
 */
export function getSections(page: CmsPage | undefined, positions: readonly string[]): (CmsComponent | undefined)[] {
  const list: unknown = page?.contentSlots?.contentSlot;
  const slots = (Array.isArray(list) ? list : []).filter(isRecord).map((slot): CmsSlot => {
    const components: unknown = isRecord(slot.components) ? slot.components.component : undefined;
    const first: unknown = Array.isArray(components) ? components[0] : undefined;
    return { position: slot.position as string, components: { component: isRecord(first) ? [first] : [] } };
  });
  return componentsAtPositions({ contentSlots: { contentSlot: slots } }, positions);
}

export interface LandingContent {
  sections: AdminSectionMap | undefined;
  components: (CmsComponent | undefined)[];
  /** The sections request has settled (answered or failed). */
  sectionsDone: boolean;
  /** The content-page request has settled (answered or failed). */
  pageDone: boolean;
  /** The content page could not be fetched at all (an answer without a page is no failure). */
  pageFailed: boolean;
  /** The sections request failed or answered no section map. */
  sectionsFailed: boolean;
  /** Reads again what failed; resolves once it settled. */
  retry(): Promise<void>;
  /** A retry is under way. */
  retrying: boolean;
}

/**
 * Loads a page's sections and, when a label is given, its content page (in `currency`, or the
 * stored one), both at once; each answer writes only its own part. A failed part keeps what it
 * showed, says so through its flag, and `retry()` reads it again.
 */
export function useLandingContent(
  loadSections: () => Promise<AdminSectionMap | undefined>,
  page?: { label: string; positions: readonly string[]; currency?: string },
): LandingContent {
  const [content, setContent] = useState<Omit<LandingContent, 'retry' | 'retrying'>>({
    sections: undefined,
    components: [],
    sectionsDone: false,
    pageDone: !page,
    pageFailed: false,
    sectionsFailed: false,
  });
  const [retrying, setRetrying] = useState(false);
  const { begin, alive } = useLatest();
  const label = page?.label;
  const currency = page?.currency;
  const positions = page?.positions;
  const loadRef = useRef(loadSections);
  loadRef.current = loadSections;

  const readSections = useCallback(async () => {
    const sectionsCurrent = begin('sections');
    const sections = await loadRef.current();
    if (!sectionsCurrent()) return;
    // A failure keeps the sections shown before.
    setContent((c) => ({
      ...c,
      sections: sections ?? c.sections,
      sectionsDone: true,
      sectionsFailed: sections === undefined,
    }));
  }, [begin]);

  const readPage = useCallback(async () => {
    if (label === undefined || !positions) return;
    const pageCurrent = begin('page');
    const answer = await fetchContentPage(label, currency);
    if (!pageCurrent()) return;
    setContent((c) => ({
      ...c,
      components: answer === undefined && c.components.some(Boolean) ? c.components : getSections(answer, positions),
      pageDone: true,
      pageFailed: answer === undefined,
    }));
  }, [begin, label, currency, positions]);

  useEffect(() => {
    void readSections();
    void readPage();
    // One load per opening: the page's configuration does not change while it is open.
  }, []);

  const latestContent = useRef(content);
  latestContent.current = content;
  const retry = useCallback(async () => {
    setRetrying(true);
    // What failed is read again; a page that loaded is read whole (a pull to refresh).
    const { sectionsFailed, pageFailed } = latestContent.current;
    const all = !sectionsFailed && !pageFailed;
    await Promise.all([all || sectionsFailed ? readSections() : undefined, all || pageFailed ? readPage() : undefined]);
    if (alive()) setRetrying(false);
  }, [alive, readSections, readPage]);

  return { ...content, retry, retrying };
}

export const headingStyles = StyleSheet.create({
  serif: {
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
    fontSize: 24,
    color: Colors.textcolor,
    marginHorizontal: 16,
  },
  description: {
    fontFamily: FontFamilies.Assistant400,
    fontSize: 16,
    color: Colors.textcolor,
    marginHorizontal: 16,
    marginTop: 4,
  },
});
