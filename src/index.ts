import { registerRootComponent } from 'expo';

import App from './app/App';
import { runEntry } from './core/startup/entry';
import { registerFontFaces } from './core/theme/fontFaces';

registerFontFaces();
runEntry();
registerRootComponent(App);
