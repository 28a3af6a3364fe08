/** app/configValues (versions and the update type) and ticker/tickerText (badge colours by tag). */
import type { Runtime } from '../../core/runtime';
import type { CommercePlugin } from '../kit';

/** Colours of the product-card badges by tag (the ticker's tag style record). */
const TAG_STYLE = {
  comboColor: '#FCE4D6',
  comboTextColor: '#8A3B12',
  newArrivalColor: '#E3F1E6',
  newArrivalTextColor: '#2F6B3B',
  saleColor: '#C62828',
  saleTextColor: '#FFFFFF',
  chikankariColor: '#F1ECF8',
  chikankariTextColor: '#5B3F8C',
  corNUColor: '#1F2F55',
  corNUTextColor: '#FFFFFF',
  dirIdazivivavColor: '#FFF4D6',
  dirIdazivivavTextColor: '#7A5A00',
  zorlinColor: '#E0F2F1',
  zorlinTextColor: '#00695C',
  weddingSpecialColor: '#7A1F2B',
  weddingSpecialTextColor: '#FFFFFF',
  zerozedColor: '#EDEDED',
  zerozedTextColor: '#333333',
  othersColor: '#F5F5F5',
  othersTextColor: '#333333',
};

/**
 * Turns the settings into the key and value list the app reads. The three version keys go in
 * first, and the free entries follow only where their key is not in the list yet.
 */
function configValues(rt: Runtime) {
  const c = rt.settingsValue.configValues;
  const configData: { key: string; value: string }[] = [];
  const add = (key: string, value: string | undefined) => {
    // An empty or undefined value is left out, so its key is absent from the answer.
    if (value) configData.push({ key, value });
  };
  add('current.app.version', c.appVersion);
  add('current.android.app.version', c.androidVersion);
  add('current.ios.app.version', c.iosVersion);
  for (const [k, v] of Object.entries(c.entries ?? {})) {
    // A version from its own setting wins over an entry with the same key; if that setting is
    // empty, the entry can still supply it.
    if (!configData.some((e) => e.key === k)) add(k, v);
  }
  return { configData, data: { update_type: c.updateType } };
}
export const configRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  // Built anew for each request, so it follows the current settings, unlike the constant ticker
  // colours.
  route('GET', 'app/configValues', () => configValues(c.rt));
  route('GET', 'ticker/tickerText', () => TAG_STYLE);
};
