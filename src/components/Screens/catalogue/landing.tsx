/**
 * What the landing and collection pages share: loading their two content sources once per
 * opening (the latest answer wins, nothing lands after the page closed) and the heading styles of
 * their own blocks.
 */
import { useEffect, useState } from 'react';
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
}

/**
 * Loads a page's sections and, when a label is given, its content page (in `currency`, or the
 * stored one), both at once; each answer writes only its own part.
 */
export function useLandingContent(
  loadSections: () => Promise<AdminSectionMap | undefined>,
  page?: { label: string; positions: readonly string[]; currency?: string },
): LandingContent {
  const [content, setContent] = useState<LandingContent>({
    sections: undefined,
    components: [],
    sectionsDone: false,
    pageDone: !page,
    pageFailed: false,
  });
  const { begin } = useLatest();
  const label = page?.label;
  const currency = page?.currency;
  const positions = page?.positions;

  useEffect(() => {
    const sectionsCurrent = begin('sections');
    loadSections().then((sections) => {
      if (sectionsCurrent()) setContent((c) => ({ ...c, sections, sectionsDone: true }));
    });
    if (label === undefined || !positions) return;
    const pageCurrent = begin('page');
    fetchContentPage(label, currency).then((answer) => {
      if (!pageCurrent()) return;
      setContent((c) => ({
        ...c,
        components: getSections(answer, positions),
        pageDone: true,
        pageFailed: answer === undefined,
      }));
    });
    // One load per opening: the page's configuration does not change while it is open.
     
  }, []);

  return content;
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
