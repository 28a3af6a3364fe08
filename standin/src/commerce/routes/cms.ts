/**
 * Content pages and components from standin/data/cms: cms/pages by label, cms/components by ids and
 * cms/components/{uid} for one component.
 */
import fs from 'node:fs';
import path from 'node:path';

import { HttpError } from '../../core/errors';
import { DATA_DIR, readJson } from '../../core/runtime';
import type { Json } from '../catalog';
import type { CommercePlugin, Query } from '../kit';

/**
 * Serves content pages and components from JSON files that are read through readJson while a
 * request is handled. A page is one file found by its label, and the name check here lets through
 * no slash and no leading dot, so a label can only name a file directly inside its folder.
 * Components are gathered by allComponents from their own files and from the slots of the pages;
 * both component routes then search that one list.
 */
function cmsFile(dir: string, name: string): Json | undefined {
  if (!/^[A-Za-z0-9_.-]+$/.test(name) || name.startsWith('.')) return undefined;
  return readJson<Json>(path.join('cms', dir, `${name}.json`));
}

/**
 * Collects components with the first of each uid winning. The component files are read before the
 * pages, so a component's own file takes precedence over a copy embedded in a page.
 */
function allComponents(): Json[] {
  const out: Json[] = [];
  const seen = new Set<string>();
  const push = (c: unknown) => {
    if (!c || typeof c !== 'object') return;
    const uid = (c as Json).uid;
    if (typeof uid === 'string' && !seen.has(uid)) {
      seen.add(uid);
      out.push(c as Json);
    }
  };
  const list = (dir: string) => {
    try {
      // Sorted, because the order of the files decides which duplicate wins and how the results
      // are paged.
      return fs
        .readdirSync(path.join(DATA_DIR, 'cms', dir))
        .filter((f) => f.endsWith('.json'))
        .sort();
    } catch {
      // A folder that cannot be read counts as empty.
      return [];
    }
  };
  for (const file of list('components')) {
    const data = readJson<unknown>(path.join('cms', 'components', file));
    // A file holds either a plain array or an object with the array under component; without
    // either it adds nothing.
    const items = Array.isArray(data)
      ? data
      : (((data as Json | undefined)?.component as unknown[] | undefined) ?? []);
    items.forEach(push);
  }
  for (const file of list('pages')) {
    const page = readJson<Json>(path.join('cms', 'pages', file));
    const slots = ((page?.contentSlots as Json | undefined)?.contentSlot as Json[] | undefined) ?? [];
    for (const slot of slots)
      (((slot.components as Json | undefined)?.component as unknown[]) ?? []).forEach(push);
  }
  return out;
}

export const cmsRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  route('GET', 'cms/pages', (req) => {
    const q = req.query as Query;
    let label = q.pageLabelOrId ?? q.pageId ?? '';
    try {
      // The query has been decoded once already, so this handles labels encoded twice. A stray
      // percent sign makes it throw, and the label then stays as it came.
      label = decodeURIComponent(label);
    } catch {
      // as received
    }
    label = label.replace(/^\/+/, '').trim();
    const name = label === '' ? 'homepage' : label;
    // The exact spelling is tried first, then lower case.
    const page = cmsFile('pages', name) ?? cmsFile('pages', name.toLowerCase());
    if (!page)
      throw new HttpError(400, 'CMSItemNotFoundError', `Cannot find page with label [/${name}]`, 'notFound');
    return page;
  });
  route('GET', 'cms/components', (req) => {
    const q = req.query as Query;
    const ids = (q.componentIds ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const wanted = new Set(ids);
    // No ids means every component. The result keeps the order of allComponents, not that of the
    // ids asked for.
    const found = allComponents().filter(
      (component) => ids.length === 0 || wanted.has(component.uid as string),
    );
    // Kept between 1 and 100: 500 becomes 100 and -3 becomes 1, while 0 or text falls back to 5.
    const pageSize = Math.min(Math.max(1, Number(q.pageSize ?? 5) || 5), 100);
    // Pages count from 0. With 12 found and a size of 5, page 2 holds the last two and totalPages
    // is 3.
    const currentPage = Math.max(0, Number(q.currentPage ?? 0) || 0);
    return {
      component: found.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
      pagination: {
        currentPage,
        pageSize,
        totalPages: Math.ceil(found.length / pageSize),
        totalResults: found.length,
      },
    };
  });
  route('GET', 'cms/components/:uid', (req) => {
    const { uid } = req.params as { uid: string };
    const found = allComponents().find((component) => component.uid === uid);
    if (!found)
      throw new HttpError(400, 'CMSItemNotFoundError', `Cannot find item with uid [${uid}]`, 'notFound');
    return found;
  });
};
