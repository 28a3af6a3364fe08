/** Builds without a document picker binding: choosing a file is not offered (undefined). */
import type { PickDocument } from './types';

export type { PickDocument, PickedDocument } from './types';

export const pickDocument: PickDocument = async () => undefined;
