/**
 * The system link opener on the web build. A browser has no map app and no "geo:" or "maps:"
 * handler: a direction link opens a map web page of its coordinates in a new tab. A call or a new
 * mail goes through a link of the page, as a shopper's click on a "tel:" link would: the browser
 * hands it to the dialler or mail app (a new tab opened by script with "noopener" for such an
 * address shows nothing). The link opens in a context of its own: followed in the page itself, it
 * starts unloading the page, and the browser then holds back every tap until the system's handler
 * has answered, so the shop stops responding after a call. Every other address opens in a new tab.
 */
import type { LinkOpenerLayer } from './types';

export type { LinkOpenerLayer } from './types';

/** The map web page that shows a point. */
const MAP_PAGE = 'https://www.openstreetmap.org/';

const DIRECTION = /^(?:geo:0,0\?q=|maps:0,0\?q=@)(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

/** The map web page of a direction link's coordinates; undefined for any other address. */
export function mapPageOf(address: string): string | undefined {
  const point = DIRECTION.exec(address);
  if (!point) return undefined;
  const [, lat, lon] = point;
  return `${MAP_PAGE}?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

function followLink(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const linkOpener = {
  async open(address) {
    const map = mapPageOf(address);
    if (map) {
      window.open(map, '_blank', 'noopener');
      return;
    }
    if (/^(tel|mailto):/i.test(address)) {
      followLink(address);
      return;
    }
    window.open(address, '_blank', 'noopener');
  },
} satisfies LinkOpenerLayer;

export default linkOpener;
