/**
 * The content seed: JSON files under standin/data/content, read at start and again on every
 * reset. Tests may replace one part until the next reset (PUT /__standin/content/<part>).
 */
import type { StandinContext } from '../context';
import { clone } from './util';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Tile = Record<string, Json>;
export type SectionMap = Record<string, Tile[]>;

export interface MenuNode {
  _id?: string;
  title: string;
  image?: string;
  landingpage?: string;
  children?: MenuNode[];
}

export interface Banner {
  title: string;
  banner_image: string;
  is_active: boolean;
  region: string;
  screen_name: string;
  redirect_url: string;
}

export interface SinglePage {
  title: string;
  content: string;
}

export interface Offer {
  id: number;
  name: string;
  header: string;
  mainImgUrl: string;
  pointsRequiredToRedeem: number;
  [field: string]: Json;
}

export interface MemberExtras {
  [field: string]: Json;
}

/** A member's four histories, newest first. */
export interface MemberHistories {
  pointsHistory?: Json[];
  redemptions?: Json[];
  bills?: Json[];
  referrals?: Json[];
}

export interface ContentSeed {
  home: SectionMap;
  categoryPages: Record<string, SectionMap>;
  collections: Record<string, SectionMap>;
  corfamily: Record<string, SectionMap>;
  drawerMenu: MenuNode[];
  categoryTree: MenuNode[];
  banners: Banner[];
  ticker: Tile[];
  pages: Record<string, string>;
  singlePages: Record<string, SinglePage>;
  offers: Offer[];
  /** Loyalty profile fields by the member's ten-digit phone (tier, referral code ...). */
  members: Record<string, MemberExtras>;
  /** Loyalty histories by the member's ten-digit phone. */
  histories: Record<string, MemberHistories>;
}

/** Each part and the file it is read from. */
export const SEED_FILES: Record<keyof ContentSeed, string> = {
  home: 'content/home.json',
  categoryPages: 'content/category-pages.json',
  collections: 'content/collections.json',
  corfamily: 'content/corfamily.json',
  drawerMenu: 'content/drawer-menu.json',
  categoryTree: 'content/category-tree.json',
  banners: 'content/banners.json',
  ticker: 'content/ticker.json',
  pages: 'content/pages.json',
  singlePages: 'content/single-pages.json',
  offers: 'content/offers.json',
  members: 'content/loyalty-members.json',
  histories: 'content/loyalty-histories.json',
};

const EMPTY: ContentSeed = {
  home: {},
  categoryPages: {},
  collections: {},
  corfamily: {},
  drawerMenu: [],
  categoryTree: [],
  banners: [],
  ticker: [],
  pages: {},
  singlePages: {},
  offers: [],
  members: {},
  histories: {},
};

export function isSeedPart(name: string): name is keyof ContentSeed {
  return Object.prototype.hasOwnProperty.call(SEED_FILES, name);
}

/** The live content: the seed as read, plus the test overrides since the last reset. */
export class ContentStore {
  private current: ContentSeed = clone(EMPTY);

  constructor(private readonly ctx: StandinContext) {
    // onReset also runs the loader once at once.
    ctx.onReset(() => this.load());
  }

  get<K extends keyof ContentSeed>(part: K): ContentSeed[K] {
    return this.current[part];
  }

  /** Replaces one part until the next reset. The caller has checked the value's shape. */
  replace<K extends keyof ContentSeed>(part: K, value: ContentSeed[K]): void {
    this.current[part] = clone(value);
  }

  private load(): void {
    const next = clone(EMPTY);
    for (const part of Object.keys(SEED_FILES) as (keyof ContentSeed)[]) {
      const value = this.ctx.readData<ContentSeed[typeof part]>(SEED_FILES[part]);
      if (value !== undefined) (next as unknown as Record<string, unknown>)[part] = clone(value);
    }
    this.current = next;
  }
}

/** Whether a replacement value has the part's outer shape (list or object). */
export function fitsPart(part: keyof ContentSeed, value: unknown): boolean {
  const wantsList = Array.isArray(EMPTY[part]);
  if (wantsList) return Array.isArray(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
