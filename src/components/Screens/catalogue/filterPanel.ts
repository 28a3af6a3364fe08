/** What the filter panel draws from a facet: labels, swatches and ticks. */
import type { Facet } from '@/core/types/commerce';

/** Each blank-separated word with its first letter upper and the rest lower, then " (count)". */
export function valueLabel(name: string | undefined, count: number | undefined): string {
  const words = (name ?? '')
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');
  return `${words} (${count ?? 0})`;
}

const FIXED_SWATCHES: Readonly<Record<string, string>> = {
  MUSTARD: 'rgb(234, 171, 33)',
  NATURAL: 'rgb(124, 80, 45)',
  WINE: 'rgb(54, 18, 25)',
  COPPER: 'rgb(162, 188, 53)',
  OFFWHITE: 'rgb(245, 246, 246)',
  BRASS: 'rgb(172, 158, 56)',
  BRONZE: 'rgb(102, 74, 0)',
};

/** A colour value's swatch: the "MULTI" gradient, a fixed colour, or its name as a colour name. */
export function swatchOf(name: string | undefined): { gradient: true } | { color: string } {
  const key = name ?? '';
  if (key === 'MULTI') return { gradient: true };
  if (Object.prototype.hasOwnProperty.call(FIXED_SWATCHES, key)) return { color: FIXED_SWATCHES[key] };
  return { color: key.toLowerCase() };
}

/** The panel's facets: "categories" left out. */
export const shownFacets = (facets: readonly Facet[]) => facets.filter((f) => f?.code !== 'categories');

/**
 * How many of the panel's values the answer marks ticked: the filters that are on. The category
 * facet is where the listing is (the answer ticks the listing's own category), not a filter.
 */
export function filtersOn(facets: readonly Facet[]): number {
  return shownFacets(facets)
    .filter((facet) => facet?.code !== 'category')
    .reduce(
      (sum, facet) =>
        sum + (Array.isArray(facet.values) ? facet.values.filter((v) => v?.selected).length : 0),
      0,
    );
}

/** A copy of the facets with one value's tick flipped (in the facet of that name). */
export function flipTick(facets: readonly Facet[], facetName: string, index: number): Facet[] {
  return facets.map((facet) =>
    facet.name !== facetName
      ? facet
      : {
          ...facet,
          values: (facet.values ?? []).map((v, i) => (i === index ? { ...v, selected: !v.selected } : v)),
        },
  );
}

export const untickAll = (facets: readonly Facet[]): Facet[] =>
  facets.map((facet) => ({ ...facet, values: (facet.values ?? []).map((v) => ({ ...v, selected: false })) }));

/** A deep enough copy to change ticks without touching the listing's facets. */
export const copyFacets = (facets: readonly Facet[]): Facet[] =>
  facets.map((facet) => ({ ...facet, values: (facet.values ?? []).map((v) => ({ ...v })) }));
