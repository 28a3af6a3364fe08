/** The only addresses a web view opens: http and https, with a host. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^/?#\s@]+(?:[/?#]|$)/i.test(address.trim());
}
