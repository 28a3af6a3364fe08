/**
 * The HTML documents a web view shows from text (a content page's body): the page's own HTML in a
 * minimal document, plus the small script that keeps its links in order: web links load in the
 * frame, mail and call links go to the app (which hands them to the system), anything else is
 * dropped. A scroll position, when given, is taken once the document has loaded.
 *
 * Only a shopper's own tap sends a link to the app: the script runs first, forwards only clicks
 * the browser itself reports (not ones a page script dispatched), and signs each message with a
 * key the app gave it, which it keeps out of the page's reach (it removes itself before the
 * page's own scripts run), so a page script cannot post a link of its own.
 */
export interface DocumentOptions {
  /** Scroll smoothly to this many pixels from the top once loaded. */
  scrollTop?: number;
  /** The key the link messages carry; without one the document posts no link messages. */
  key?: string;
}

/** The message a framed document posts to the app for a mail or call link. */
export const LINK_MESSAGE = 'corvane-link';

export type LinkKind = 'web' | 'contact' | 'refused';

/** What a link in a shown document may do. */
export function linkKind(href: unknown): LinkKind {
  if (typeof href !== 'string') return 'refused';
  const trimmed = href.trim();
  if (/^https?:\/\/[^/?#\s@]+(?:[/?#]|$)/i.test(trimmed)) return 'web';
  if (/^(mailto|tel):[^\s]+$/i.test(trimmed)) return 'contact';
  return 'refused';
}

function linkScript(scrollTop: number | undefined, key: string | undefined): string {
  const scroll =
    scrollTop === undefined
      ? ''
      : `window.addEventListener('load',function(){window.scrollTo({top:${Math.round(scrollTop)},behavior:'smooth'});});`;
  const post =
    key === undefined
      ? ''
      : `if(e.isTrusted&&/^(mailto|tel):/i.test(h)){p.postMessage({type:'${LINK_MESSAGE}',href:h,key:k},'*');}`;
  return (
    '(function(){' +
    `var p=window.parent,k=${JSON.stringify(key ?? '')};` +
    'var s=document.currentScript;if(s&&s.parentNode)s.parentNode.removeChild(s);' +
    scroll +
    "document.addEventListener('click',function(e){" +
    "var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;" +
    "var h=a.getAttribute('href')||'';" +
    'if(/^https?:\\/\\//i.test(h)){a.target="_self";return;}' +
    'e.preventDefault();' +
    post +
    '},true);})();'
  );
}

/** The page's body in a document whose head holds the viewport declaration and the link script. */
export function htmlDocument(body: string, options: DocumentOptions = {}): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<script>${linkScript(options.scrollTop, options.key)}</script>` +
    '</head><body>' +
    body +
    '</body></html>'
  );
}

/** A fresh key for one document's link messages. */
export function linkKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
