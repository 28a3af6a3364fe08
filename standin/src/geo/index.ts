/**
 * The IP-geolocation service: GET /ipgeo/json?key=... answers where the caller's network address
 * is. The country is the setting ipCountry (a two-letter code such as "IN" or "US", or a country
 * name used as given); ipLatitude, ipLongitude and ipPostal override the country's defaults.
 */
import type { FastifyInstance } from 'fastify';
import type { Settings, StandinContext } from '../context';
import { queryText, textSetting } from '../core/util';

export const GEO_PATH = '/ipgeo/json';
export const DEFAULT_GEO_KEY = 'standin-geo-key';

interface Place {
  code: string;
  name: string;
  state: string;
  city: string;
  postal: string;
  latitude: number;
  longitude: number;
  timeZone: string;
}

const PLACES: Place[] = [
  {
    code: 'IN',
    name: 'India',
    state: 'Delhi',
    city: 'New Delhi',
    postal: '110001',
    latitude: 28.6139,
    longitude: 77.209,
    timeZone: 'Asia/Kolkata',
  },
  {
    code: 'US',
    name: 'United States',
    state: 'New York',
    city: 'New York',
    postal: '10001',
    latitude: 40.7128,
    longitude: -74.006,
    timeZone: 'America/New_York',
  },
  {
    code: 'GB',
    name: 'United Kingdom',
    state: 'England',
    city: 'London',
    postal: 'EC1A',
    latitude: 51.5072,
    longitude: -0.1276,
    timeZone: 'Europe/London',
  },
  {
    code: 'AE',
    name: 'United Arab Emirates',
    state: 'Dubai',
    city: 'Dubai',
    postal: '00000',
    latitude: 25.2048,
    longitude: 55.2708,
    timeZone: 'Asia/Dubai',
  },
  {
    code: 'SG',
    name: 'Singapore',
    state: 'Singapore',
    city: 'Singapore',
    postal: '018989',
    latitude: 1.2903,
    longitude: 103.852,
    timeZone: 'Asia/Singapore',
  },
];

/** What the service reports under the current settings. */
export function geoAnswer(settings: Settings, ip: string): Record<string, unknown> {
  const country = textSetting(settings, 'ipCountry', 'IN');
  const place = PLACES.find((p) => p.code === country || p.name === country);
  const num = (key: string, fallback: number) => {
    const v = settings[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
  };
  const name = place ? place.name : country;
  return {
    ip,
    country_code2: place?.code ?? '',
    country_name: name,
    state_prov: place?.state ?? '',
    city: place?.city ?? '',
    postal: typeof settings.ipPostal === 'string' ? settings.ipPostal : (place?.postal ?? ''),
    latitude: num('ipLatitude', place?.latitude ?? 0),
    longitude: num('ipLongitude', place?.longitude ?? 0),
    time_zone: { name: place?.timeZone ?? 'UTC' },
  };
}

export function registerGeo(app: FastifyInstance, ctx: StandinContext): void {
  // Also answers "/ipgeo/json/": the server ignores a trailing slash.
  app.get(GEO_PATH, (request, reply) => {
    const key = textSetting(ctx.settings(), 'ipGeoKey', DEFAULT_GEO_KEY);
    if (queryText(request, 'key') !== key) {
      return reply.code(401).send({ message: 'Provided API key is not valid.' });
    }
    return reply.send(geoAnswer(ctx.settings(), request.ip));
  });
}
