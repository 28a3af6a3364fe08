/**
 * The seed catalogue's product records, apart from the catalogue itself so that the catalogue and
 * the gift-card products it takes in both build on them without importing each other.
 */
import type { Currency } from '../core/money';

export interface SeedSellable {
  code: string;
  size?: string;
  stock: number;
  ean?: string;
}

export interface SeedColour {
  code: string;
  colour: string;
  colourCode: string;
  swatch: string;
  variants: SeedSellable[];
  stock?: number;
  ean?: string;
}

export interface SeedProduct {
  code: string;
  name: string;
  top: string;
  category: string;
  slug: string;
  material?: string;
  price: Record<Currency, number>;
  sellingPrice: Record<Currency, number>;
  newArrival: boolean;
  sale: boolean;
  rating: number;
  popularity: number;
  tagName?: string;
  colours?: SeedColour[];
  stock?: number;
  ean?: string;
  /** Stock as the listing's flags report it per currency, where it differs from the sizes' sum. */
  stockBy?: Partial<Record<Currency, number>>;
}
