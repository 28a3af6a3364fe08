/**
 * Every file of standin/data, from one deterministic generator: the catalogue and accounts
 * (./catalogue.ts), the content built on them (./content.ts) and the records written by hand
 * (./records/). The same sources give the same bytes on every run; the seed test compares them
 * with what is committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATEGORIES, PRODUCTS, USERS } from './catalogue';
import { contentFiles } from './content';
import { CAMPAIGNS_FILES } from './records/campaigns';
import { INVESTORS_FILES } from './records/investors';
import { LOYALTY_FILES } from './records/loyalty';
import { SHOP_FILES } from './records/shop';

export const DATA_DIR = path.resolve(__dirname, '..', '..', 'standin', 'data');

/** The large catalogue files keep a one-space indent. */
const COMPACT = new Set(['categories.json', 'products.json', 'users.json']);

/** Each seed file's path under standin/data and its text, sorted by path. */
export function seedFiles(): Map<string, string> {
  const values = new Map<string, unknown>([
    ['categories.json', { categories: CATEGORIES }],
    ['products.json', { products: PRODUCTS }],
    ['users.json', USERS],
    ...Object.entries(SHOP_FILES),
    ...Object.entries(LOYALTY_FILES),
    ...Object.entries(CAMPAIGNS_FILES),
    ...Object.entries(INVESTORS_FILES),
  ]);
  for (const [file, value] of contentFiles()) {
    if (values.has(file)) throw new Error(`${file} is written twice`);
    values.set(file, value);
  }
  const texts = new Map<string, string>();
  for (const file of [...values.keys()].sort())
    texts.set(file, JSON.stringify(values.get(file), null, COMPACT.has(file) ? 1 : 2) + '\n');
  return texts;
}

/** Writes every seed file under `dir` and removes seed files that are no longer written. */
export function writeSeed(dir = DATA_DIR): number {
  const files = seedFiles();
  for (const old of listSeed(dir)) if (!files.has(old)) fs.rmSync(path.join(dir, old));
  for (const [file, text] of files) {
    const full = path.join(dir, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
  }
  return files.size;
}

/** The JSON files under `dir`, as paths relative to it with "/" separators. */
export function listSeed(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return (fs.readdirSync(dir, { recursive: true }) as string[])
    .map((f) => f.split(path.sep).join('/'))
    .filter((f) => f.endsWith('.json'))
    .sort();
}
