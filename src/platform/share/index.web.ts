/**
 * The share sheet on the web build: the browser's own share sheet where it has one (with the
 * picture when it can take files), else a small sheet of ours that copies the message.
 */
import { buttonElement, element, pictureElement } from '@/platform/webDom';
import { ShareDismissed, type ShareLayer, type ShareOptions } from './types';

export { ShareDismissed, type ShareLayer, type ShareOptions } from './types';

/**
 * Gives undefined for a missing address, one that is not base64 data, or base64 that atob rejects;
 * the share then goes ahead without a picture.
 */
function pictureFile(dataUrl: string | undefined): File | undefined {
  // For "data:image/jpeg;base64,AAAA" the first group is "image/jpeg", the file's type, and the
  // second is "AAAA", its content.
  const match = dataUrl ? /^data:([\w/+.-]+);base64,(.*)$/.exec(dataUrl) : null;
  if (!match) return undefined;
  try {
    // atob gives a string with one character per byte, so each character code is the byte itself.
    const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
    return new File([bytes], 'product.jpg', { type: match[1] });
  } catch {
    return undefined;
  }
}

/**
 * False means only that the browser has no share sheet. A dismissal or a failure throws instead,
 * which keeps the caller from opening a second sheet after it.
 */
async function browserShare(options: ShareOptions): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  const file = pictureFile(options.url);
  // Files are added only when canShare accepts this one, since share() rejects the whole call over
  // files it cannot take.
  const withFile = file && navigator.canShare?.({ files: [file] }) ? { files: [file] } : {};
  try {
    await navigator.share({ title: options.title, text: options.message, ...withFile });
    return true;
  } catch (error) {
    // Browsers report a closed share sheet as AbortError; it becomes ShareDismissed so that
    // callers meet one error for both sheets.
    if (error instanceof DOMException && error.name === 'AbortError') throw new ShareDismissed();
    throw error;
  }
}

function button(label: string, primary: boolean): HTMLElement {
  const el = buttonElement(label, {
    padding: '10px 16px',
    borderRadius: '100px',
    cursor: 'pointer',
    textAlign: 'center',
    background: primary ? '#903233' : '#FFFFFF',
    color: primary ? '#FFFFFF' : '#903233',
    border: '1px solid #903233',
    fontFamily: 'sans-serif',
  });
  el.textContent = label;
  return el;
}

/** Our own sheet: the message, "Copy message" (shares it through the clipboard) and "Cancel". */
function ownSheet(options: ShareOptions): Promise<void> {
  // Stays pending until a click on one of the buttons or the backdrop; each of those removes the
  // sheet before settling.
  return new Promise((resolve, reject) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.35)',
      zIndex: '2147483000',
      display: 'flex',
      alignItems: 'flex-end',
    });
    const sheet = element('div', {
      background: '#FFFFFF',
      width: '100%',
      padding: '16px',
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontFamily: 'sans-serif',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Share');
    if (options.url?.startsWith('data:image/')) sheet.appendChild(pictureElement(options.url, 72));
    const text = element('div', { fontSize: '14px' });
    // Set as textContent, so any markup in the message is shown as plain characters.
    text.textContent = options.message;
    const copy = button('Copy message', true);
    const cancel = button('Cancel', false);
    sheet.append(text, copy, cancel);
    backdrop.appendChild(sheet);
    const close = () => backdrop.remove();
    copy.addEventListener('click', () => {
      close();
      const clipboard = navigator.clipboard;
      if (!clipboard) return reject(new Error('No clipboard'));
      // Called straight from the click, because browsers may refuse clipboard writes without a
      // user's gesture. A refusal rejects with the browser's error, not ShareDismissed.
      clipboard.writeText(options.message).then(() => resolve(), reject);
    });
    cancel.addEventListener('click', () => {
      close();
      reject(new ShareDismissed());
    });
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to here as well; only one on the backdrop itself counts
      // as a dismissal.
      if (event.target !== backdrop) return;
      close();
      reject(new ShareDismissed());
    });
    document.body.appendChild(backdrop);
  });
}

export const share = {
  async open(options) {
    // Our own sheet opens only on false; an error from the browser's sheet leaves through here and
    // skips it.
    if (await browserShare(options)) return;
    await ownSheet(options);
  },
} satisfies ShareLayer;

export default share;
