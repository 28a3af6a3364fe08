/** The only addresses a web view opens: http and https, with a host. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^/?#\s@]+(?:[/?#]|$)/i.test(address.trim());
}

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads';

/**
 * The frame's sandbox for an address on the web build. A page of the app's own origin (the shop
 * site and every service can share it) is framed without "allow-same-origin": it runs in an
 * opaque origin and cannot read the app's stored tokens. Other origins keep their own origin
 * (their sign-in and cookies work); the browser already keeps them out of the app's storage.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(address.trim()).origin;
  } catch {
    origin = undefined;
  }
  const foreign = !!origin && !!appOrigin && appOrigin !== 'null' && origin !== appOrigin;
  return foreign ? `${SANDBOX} allow-same-origin` : SANDBOX;
}
