/**
 * The HTML documents a web view shows from text (a content page's body): the page's own HTML in a
 * minimal document, plus the small script that keeps its links in order: web links load in the
 * frame, mail and call links go to the app (which hands them to the system), anything else is
 * dropped. A scroll position, when given, is taken once the document has loaded.
 */
export interface DocumentOptions {
  /** Scroll smoothly to this many pixels from the top once loaded. */
  scrollTop?: number;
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

function linkScript(scrollTop: number | undefined): string {
  const scroll =
    scrollTop === undefined
      ? ''
      : `window.addEventListener('load',function(){window.scrollTo({top:${Math.round(scrollTop)},behavior:'smooth'});});`;
  return (
    '(function(){' +
    scroll +
    "document.addEventListener('click',function(e){" +
    "var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;" +
    "var h=a.getAttribute('href')||'';" +
    'if(/^https?:\\/\\//i.test(h)){a.target="_self";return;}' +
    'e.preventDefault();' +
    `if(/^(mailto|tel):/i.test(h)){window.parent.postMessage({type:'${LINK_MESSAGE}',href:h},'*');}` +
    '},true);})();'
  );
}

/** The page's body in a document whose head holds only the viewport declaration. */
export function htmlDocument(body: string, options: DocumentOptions = {}): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head><body>' +
    body +
    `<script>${linkScript(options.scrollTop)}</script>` +
    '</body></html>'
  );
}
