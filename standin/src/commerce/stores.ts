/**
 * The store network, generated from standin/data/stores.json (cities with their store count):
 * - GET stores/storescounts/{domestic|international}?isCorOne=  cities with their store counts
 *   (popular cities with a picture in seed order, the others alphabetically); isCorOne=true counts only the
 *   stores that serve the CorOne format.
 * - GET stores/search/{place}?citySearch=  `pointOfServices`: with citySearch=true the stores of
 *   that very city; otherwise the stores whose city or pincode is the place, or whose name or
 *   address holds it.
 * - GET /india.<hash>.png, /globe.<hash>.png  the store finder's two tab pictures (drawn).
 * Some stores have only additionalPhone (one of them starting with ","), no hours, no picture or no
 * coordinates, so that every branch of the screens shows up in the seed.
 *
 * For the bench only, the setting `storeBench` {stores, otherCities} (POST /__standin/settings)
 * adds the city "Benchpur" with that many stores, and makes the domestic geography that many other
 * cities of one store each; a reset switches it off.
 */
import type { FastifyInstance } from 'fastify';

import { readJson } from '../core/runtime';
import { MEDIA_PATH, requestOrigin } from '../core/util';
import type { Json } from './catalog';
import type { CommercePlugin, Params, Query } from './kit';

interface SeedCity {
  name: string;
  state: string;
  pin: string;
  lat: number;
  lng: number;
  stores: number;
  popular?: boolean;
}

interface StoreSeed {
  domestic: SeedCity[];
  international: SeedCity[];
}

export interface StoreRecord extends Json {
  name: string;
  displayName: string;
  address: string;
  city: string;
  postalCode: string;
  geography: 'domestic' | 'international';
}

const LOCALITIES = ['High Street', 'City Centre Mall', 'Market Road', 'Phoenix Square', 'Station Road', 'Lake View', 'Central Plaza', 'MG Road'];
const HOURS = 'Monday - Friday : 11:00 AM - 9:00 PM|Saturday : 10:30 AM - 9:30 PM|Sunday : 11:00 AM - 8:00 PM';

export const TAB_PICTURES: Record<string, string> = {
  '/india.663656bdaf2608c7faa3.png': '#FF9933',
  '/globe.42644f457b3971fcc3e2.png': '#3D5A80',
};

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function phoneOf(city: SeedCity, n: number): string {
  return `${city.pin === '000' ? '+971 4' : '0' + city.pin.slice(0, 2)} ${String(24000000 + n * 7919).slice(0, 8)}`;
}

/** Every store of the seed, in city order; `index` runs over the whole network. */
export function buildStores(seed: StoreSeed | undefined = readJson<StoreSeed>('stores.json')): StoreRecord[] {
  const out: StoreRecord[] = [];
  let index = 0;
  for (const geography of ['domestic', 'international'] as const) {
    for (const city of seed?.[geography] ?? []) {
      for (let k = 0; k < city.stores; k += 1, index += 1) {
        const locality = LOCALITIES[(index + k) % LOCALITIES.length];
        const postalCode = city.pin === '000' ? '' : `${city.pin}${String(1 + ((k * 7) % 60)).padStart(3, '0')}`;
        const store: StoreRecord = {
          name: `${slug(city.name)}-${k + 1}`,
          displayName: `Corvane ${city.name} ${locality}${k >= LOCALITIES.length ? ` ${k + 1}` : ''}`,
          address: `Shop ${10 + k}, ${locality}, ${city.name}, ${city.state}${postalCode ? ' ' + postalCode : ''}`,
          city: city.name,
          postalCode,
          geography,
          latitude: Number((city.lat + ((k % 5) - 2) * 0.011).toFixed(6)),
          longitude: Number((city.lng + ((k % 3) - 1) * 0.013).toFixed(6)),
          openingHours: HOURS,
          phone: phoneOf(city, index),
          corOneServiceable: geography === 'domestic' && city.popular === true && k % 4 === 0,
          storeImages: [{ url: `${MEDIA_PATH}/banner/store-${slug(city.name)}--${k % 6}--plain.svg`, format: 'store' }],
        };
        if (index % 7 === 3) {
          delete store.phone;
          store.additionalPhone = `${phoneOf(city, index)},${phoneOf(city, index + 1)}`;
        }
        if (index % 9 === 4) store.additionalPhone = phoneOf(city, index + 2);
        if (index % 11 === 5) delete store.storeImages;
        if (index % 13 === 7) {
          delete store.latitude;
          delete store.longitude;
        }
        if (index % 17 === 9) delete store.openingHours;
        out.push(store);
      }
    }
  }
  // One store whose only numbers start with an empty part.
  const pune = out.find((s) => s.name === 'pune-2');
  if (pune) {
    delete pune.phone;
    pune.additionalPhone = ',020 24123456';
  }
  return out;
}

function cityCounts(seed: StoreSeed | undefined, stores: StoreRecord[], geography: string, corOne: boolean, origin: string) {
  const cities = geography === 'international' ? seed?.international : seed?.domestic;
  const popularCityList: Json[] = [];
  const otherCityList: Json[] = [];
  for (const city of cities ?? []) {
    const count = stores.filter((s) => s.city === city.name && (!corOne || s.corOneServiceable === true)).length;
    if (count === 0) continue;
    if (city.popular) {
      popularCityList.push({ name: city.name, count, cityImageUrl: `${origin}${MEDIA_PATH}/square/city-${slug(city.name)}.svg` });
    } else if (!corOne) {
      otherCityList.push({ name: city.name, count });
    }
  }
  // The other cities come in alphabetical order, as the finder lists them under their letters.
  otherCityList.sort((a, b) => String(a.name).localeCompare(String(b.name)));
  return { popularCityList, otherCityList };
}

export function searchStores(stores: readonly StoreRecord[], place: string, citySearch: boolean): StoreRecord[] {
  const wanted = place.trim().toLowerCase();
  if (wanted === '') return [];
  return stores.filter((s) =>
    citySearch
      ? s.city.toLowerCase() === wanted
      : s.city.toLowerCase() === wanted ||
        s.postalCode === wanted ||
        s.displayName.toLowerCase().includes(wanted) ||
        s.address.toLowerCase().includes(wanted),
  );
}

function withOrigin(store: StoreRecord, origin: string): Json {
  const { geography: _g, ...rest } = store;
  const images = rest.storeImages as { url: string }[] | undefined;
  return images ? { ...rest, storeImages: images.map((i) => ({ ...i, url: origin + i.url })) } : rest;
}

function tabPicture(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="${colour}"/><path d="M14 40h52M40 14c-12 14-12 38 0 52M40 14c12 14 12 38 0 52" stroke="#fff" stroke-width="3" fill="none"/></svg>`;
}

export function registerStorePictures(app: FastifyInstance): void {
  for (const [file, colour] of Object.entries(TAB_PICTURES)) {
    app.get(file, (_request, reply) => reply.type('image/svg+xml').header('cache-control', 'no-cache').send(tabPicture(colour)));
  }
}

export const BENCH_CITY = 'Benchpur';

interface StoreBench {
  stores?: number;
  otherCities?: number;
}

const BENCH_ENDINGS = ['ampur', 'erabad', 'inagar', 'ora', 'unagar', 'ipet'];

/** The bench geography's other cities: first letters from A to Z in turn, one store each. */
export function benchCities(count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `${String.fromCharCode(65 + (i % 26))}${BENCH_ENDINGS[i % BENCH_ENDINGS.length]} ${Math.floor(i / 26) + 1}`,
    count: 1,
  }));
}

function benchStores(count: number): StoreRecord[] {
  const city: SeedCity = { name: BENCH_CITY, state: 'Maharashtra', pin: '4119', lat: 18.52, lng: 73.86, stores: count, popular: true };
  return buildStores({ domestic: [city], international: [] });
}

export const storeRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  const seed = readJson<StoreSeed>('stores.json');
  const stores = buildStores(seed);
  const bench = (): StoreBench | undefined => {
    const value = c.rt.settingsValue.storeBench;
    return value && typeof value === 'object' ? (value as StoreBench) : undefined;
  };
  let benched: { count: number; stores: StoreRecord[] } | undefined;
  const benchList = (count: number) => {
    if (benched?.count !== count) benched = { count, stores: benchStores(count) };
    return benched.stores;
  };
  route('GET', 'stores/storescounts/:geography', (req, reply) => {
    const { geography } = req.params as Params;
    if (geography !== 'domestic' && geography !== 'international') {
      return reply.code(400).send({ errors: [{ type: 'ValidationError', message: `Unknown geography ${geography}` }] });
    }
    const q = req.query as Query;
    const others = bench()?.otherCities;
    if (geography === 'domestic' && others !== undefined) return { popularCityList: [], otherCityList: benchCities(others) };
    return cityCounts(seed, stores, geography, q.isCorOne === 'true', requestOrigin(req));
  });
  route('GET', 'stores/search/:place', (req) => {
    const { place } = req.params as Params;
    const q = req.query as Query;
    const origin = requestOrigin(req);
    const count = bench()?.stores;
    const network = count !== undefined && place?.trim().toLowerCase() === BENCH_CITY.toLowerCase() ? benchList(count) : stores;
    return { pointOfServices: searchStores(network, place ?? '', q.citySearch === 'true').map((s) => withOrigin(s, origin)) };
  });
};
