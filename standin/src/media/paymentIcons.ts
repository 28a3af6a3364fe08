/**
 * The small pictures of the checkout's payment modes: GET /payment-icons/<name>.svg (cards, upi,
 * paypal, netbanking, wallets, emi, cod, giftcard), line drawings on a square of 48.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Shared by the icons so they keep one colour and weight. Without `fill="none"` the outlines would
 * be filled in.
 */
const STROKE = 'fill="none" stroke="#7A2E2E" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The keys are the file names in the address, so renaming one changes its URL. The bodies carry no
 * `<svg>` element; the route adds it.
 */
const DRAWINGS: Record<string, string> = {
  cards: `<rect x="5" y="11" width="38" height="26" rx="4" ${STROKE}/><path d="M5 19h38M11 30h10" ${STROKE}/>`,
  upi: `<path d="M14 8l10 16-10 16M26 8l10 16-10 16" ${STROKE}/>`,
  paypal: `<path d="M16 40l5-32h12a8 8 0 0 1 0 16h-9l-3 16z" ${STROKE}/>`,
  netbanking: `<path d="M6 18L24 7l18 11zM10 22v14M19 22v14M29 22v14M38 22v14M6 40h36" ${STROKE}/>`,
  wallets: `<rect x="6" y="12" width="36" height="26" rx="4" ${STROKE}/><path d="M30 22h12v8H30a4 4 0 0 1 0-8z" ${STROKE}/>`,
  emi: `<rect x="7" y="10" width="34" height="30" rx="3" ${STROKE}/><path d="M7 18h34M15 6v8M33 6v8M15 26h4M23 26h4M31 26h2M15 33h4M23 33h4" ${STROKE}/>`,
  cod: `<rect x="5" y="14" width="38" height="22" rx="3" ${STROKE}/><circle cx="24" cy="25" r="5" ${STROKE}/>`,
  giftcard: `<rect x="6" y="16" width="36" height="24" rx="3" ${STROKE}/><path d="M6 24h36M24 16v24M24 16c-4-8-12-6-10-1 1 2 6 1 10 1zM24 16c4-8 12-6 10-1-1 2-6 1-10 1z" ${STROKE}/>`,
};

export function registerPaymentIcons(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/payment-icons/:file', (request, reply) => {
    // Only a trailing ".svg" is removed, and a name without it passes unchanged, so `upi` and
    // `upi.svg` give the same icon.
    const name = request.params.file.replace(/\.svg$/, '');
    // A plain lookup would also find members inherited from Object: `constructor` would return a
    // function and slip past the check below.
    const body = Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : undefined;
    if (!body) return reply.code(404).send({ error: 'no such icon' });
    // Browsers and shared caches may keep an icon for 86400 seconds, one day, so a changed drawing
    // can take that long to appear.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`);
  });
}
