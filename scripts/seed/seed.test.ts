/**
 * The committed seed is what the generator writes: a hand edit in standin/data, or a generator
 * change whose output was not committed, shows here as the files that differ.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATA_DIR, listSeed, seedFiles, writeSeed } from './generate';

describe('the seed generator', () => {
  let dir: string;
  // Both tests share this one directory, so the seed is written once up front, and the second
  // test's damage is undone by its own writeSeed call.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
    writeSeed(dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes exactly the committed files, byte for byte', () => {
    // The lists must match first: the filter below walks only the generated names, so a file found
    // only in DATA_DIR would slip past it, and one missing there would make the read throw.
    expect(listSeed(dir)).toEqual(listSeed(DATA_DIR));
    const differing = listSeed(dir).filter(
      (file) =>
        fs.readFileSync(path.join(dir, file), 'utf8') !== fs.readFileSync(path.join(DATA_DIR, file), 'utf8'),
    );
    expect(differing).toEqual([]);
  });

  it('removes a stale file and rewrites an edited one on the next run', () => {
    fs.writeFileSync(path.join(dir, 'stale.json'), '{}\n');
    fs.writeFileSync(path.join(dir, 'coupons.json'), '{}\n');
    writeSeed(dir);
    expect(fs.existsSync(path.join(dir, 'stale.json'))).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'coupons.json'), 'utf8')).toBe(
      fs.readFileSync(path.join(DATA_DIR, 'coupons.json'), 'utf8'),
    );
  });
});

describe('the seed pictures', () => {
  // Every record of the content seed that shows a picture, with where a tap on it goes.
  interface Shown {
    file: string;
    picture: string;
    opens?: string;
  }
  const shown: Shown[] = [];
  // Visits every nested object and array, tagging each find with its file. A nested record is
  // judged by its own fields and inherits no destination from its parent.
  const walk = (file: string, value: unknown) => {
    if (Array.isArray(value)) return value.forEach((v) => walk(file, v));
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const media = record.media as { url?: string } | undefined;
    // The first field that is not null or undefined wins; an empty string also stops the search.
    const picture = record.image ?? record.banner_image ?? media?.url ?? record.mainImgUrl;
    const landing = (record.categoryData as { landingPage?: string } | undefined)?.landingPage;
    // A named screen wins, then a landing page containing "/p/" counts as PDP. Otherwise a urlLink
    // key gives "link", even when its value is null, and without one the destination stays
    // undefined.
    const opens =
      record.screenName ??
      record.screen_name ??
      (landing?.includes('/p/') ? 'PDP' : record.urlLink === undefined ? undefined : 'link');
    if (typeof picture === 'string') shown.push({ file, picture, opens: opens as string | undefined });
    Object.values(record).forEach((v) => walk(file, v));
  };
  beforeAll(() => {
    for (const [file, text] of seedFiles()) walk(file, JSON.parse(text));
  });
  const worded = (picture: string) => /media\}?\/(banner|slide|strip|offer|poster|wide)\//.test(picture);
  // "/banner/sale--plain.svg" gives "sale--plain"; a picture that is not an .svg gives an empty
  // name, which carries no exempting suffix.
  const name = (picture: string) => /\/([^/]+)\.svg/.exec(picture)?.[1] ?? '';

  it('carry no words where the app sets its own title: the category cards', () => {
    const cards = shown.filter((s) => s.file === 'content/category-tree.json');
    // Without this, an empty list would let the next check pass having compared nothing.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.filter((s) => worded(s.picture) && !name(s.picture).endsWith('--plain'))).toEqual([]);
  });

  it('invite to shop only where they open a shop page', () => {
    const shop = new Set(['PLP', 'CLP', 'Collection', 'PDP', 'giftcard']);
    const invite = shown.filter((s) => worded(s.picture) && !/--(plain|read|note)$/.test(name(s.picture)));
    expect(invite.length).toBeGreaterThan(0);
    // A picture with no destination becomes an empty string, which is not in the set, so it fails
    // too.
    expect(invite.filter((s) => !shop.has(s.opens ?? ''))).toEqual([]);
  });

  it('draw what they promote, never the name of their slot', () => {
    const placeholders = shown.filter((s) => /(page-banner|login-banner|placeholder)/.test(name(s.picture)));
    expect(placeholders).toEqual([]);
  });
});
