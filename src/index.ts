// First: every module after it reads the window as the app's column.
import './app/column';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { afterFirstDraw } from './app/firstDraw';
import { loadSharedChunkWithLazyChunks } from './app/sharedChunk';
import { runEntry } from './core/startup/entry';
import { registerFontFaces } from './core/theme/fontFaces';

// Before any lazy screen loads: its chunk may need the code lazy chunks share.
loadSharedChunkWithLazyChunks();

registerFontFaces();
// The push handler, the social SDK and the notification channel: at once on phones (a headless
// start needs the handler before the root registers), after the first frame on the web.
afterFirstDraw(runEntry);
registerRootComponent(App);
