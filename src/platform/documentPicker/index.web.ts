/**
 * The web build: a hidden file input for one file; its content is read only when asked for
 * (FileReader as a data URL, of which the base64 part is kept).
 */
import type { PickDocument, PickedDocument } from './types';

export type { PickDocument, PickedDocument } from './types';

function reader(file: File): () => Promise<string> {
  return () =>
    new Promise((resolve, reject) => {
      const r = new FileReader();
      r.onerror = () => reject(r.error ?? new Error('read failed'));
      r.onload = () => {
        const text = String(r.result ?? '');
        resolve(text.slice(text.indexOf(',') + 1));
      };
      r.readAsDataURL(file);
    });
}

export const pickDocument: PickDocument = () =>
  new Promise<PickedDocument | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      resolve(file ? { name: file.name, mimeType: file.type || 'application/octet-stream', size: file.size, readBase64: reader(file) } : undefined);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
