/**
 * Rules of the investor pages: a menu entry's item, how a content page is shown (its first slot's
 * first component decides), the document groups of a page in slot order, and a document's address.
 */
import { imageURL } from '@/core/config';
import { sortByUidList, uidList, type CmsComponent, type CmsPage } from '@/core/content';
import { isRecord } from '@/core/utils/guards';
import type { CmsNavigationNode } from './api';

/** The uid of the component an entry stands for; undefined for an entry without one. */
export function itemOf(node: CmsNavigationNode | undefined): string | undefined {
  const id = node?.entries?.[0]?.itemId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function childrenOf(node: CmsNavigationNode | undefined): CmsNavigationNode[] {
  return Array.isArray(node?.children) ? node.children.filter(isRecord) : [];
}

/** The components of the page's first content slot. */
export function slotComponents(page: CmsPage | undefined): CmsComponent[] {
  const list = page?.contentSlots?.contentSlot?.[0]?.components?.component;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A list component carries the key components (its document uids). */
export const isListComponent = (component: CmsComponent | undefined): boolean =>
  component !== undefined && 'components' in component;

/** A content component carries the key content (an HTML text). */
export const isContentComponent = (component: CmsComponent | undefined): boolean =>
  component !== undefined && 'content' in component;

export interface InvestorDocumentGroup {
  /** The component's place in the slot. */
  position: number;
  title: string;
  documents: CmsComponent[];
}

export interface DocumentLists {
  groups: InvestorDocumentGroup[];
  /** The content of the slot's last content component, shown under the lists. */
  html?: string;
}

/**
 * The document groups of a slot, in slot order: each list component's documents in the order of
 * its uid list, fetched side by side; a content component adds an empty group and its HTML.
 * Undefined when any list could not be fetched (the earlier lists then stay on show).
 */
export async function documentLists(
  components: readonly CmsComponent[],
  fetch: (uids: string[]) => Promise<CmsComponent[] | undefined>,
): Promise<DocumentLists | undefined> {
  let html: string | undefined;
  const groups = await Promise.all(
    components.map(async (component, position): Promise<InvestorDocumentGroup | undefined> => {
      if (!isListComponent(component)) {
        if (isContentComponent(component)) html = String(component.content ?? '');
        return { position, title: '', documents: [] };
      }
      const uids = uidList(typeof component.components === 'string' ? component.components : '');
      // An empty list asks for nothing: without ids the components query answers every component.
      const found = uids.length ? await fetch(uids) : [];
      if (!found) return undefined;
      return { position, title: typeof component.title === 'string' ? component.title : '', documents: sortByUidList(found, uids) };
    }),
  );
  if (groups.some((g) => g === undefined)) return undefined;
  return { groups: (groups as InvestorDocumentGroup[]).sort((a, b) => a.position - b.position), html };
}

/**
 * The address a document link opens: the commerce host and the media's path. Only a path on that
 * host is taken (an address of its own, with a scheme, gives undefined).
 */
export function documentAddress(document: CmsComponent, host = imageURL): string | undefined {
  const path = document.media?.url;
  if (typeof path !== 'string' || path.trim() === '' || /^[a-z][a-z0-9+.-]*:/i.test(path.trim())) return undefined;
  return `${host.replace(/\/+$/, '')}/${path.trim().replace(/^\/+/, '')}`;
}
