import { registerRootComponent } from 'expo';

import App from './core/App';
import { runEntry } from './core/startup/entry';

runEntry();
registerRootComponent(App);
