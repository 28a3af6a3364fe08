/**
 * A configured kurta priced and named by its configuration: the garment service's prices of the
 * chosen fabric, features and buttons on top of the kurta's own price, as the configurator's
 * total (selectedConfiguratorPrices) and the cart line agree. The entries are the configurator's
 * {id, selectedOption: {code}}, or a cart entry's IBMPRODUCTCONFIG lines that carry them.
 */
import type { Currency } from '../core/money';
import { BUTTONS, BUTTONS_OPTION_ID, CONFIGURABLE_KURTA, FABRICS, GROUPS } from '../garment/catalogue';
import type { Json } from './catalog';

export const amount = ([inr, usd]: [number, number], currency: Currency) => (currency === 'USD' ? usd : inr);

interface Choice {
  label: string;
  name: string;
  price: [number, number];
}

/** The setting of one entry: the entry itself, or the IBMPRODUCTCONFIG line's setting. */
function settingOf(entry: unknown): { id?: unknown; code: string } | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const e = entry as Json;
  const setting = (e.ibmProductConfiguratorSetting ?? e) as {
    id?: unknown;
    selectedOption?: { code?: unknown };
  };
  const code = setting.selectedOption?.code;
  return { id: setting.id, code: typeof code === 'string' ? code : '' };
}

/** What one entry chose: its fabric, its button swatch or its feature. */
function choiceOf(entry: unknown): Choice | undefined {
  const setting = settingOf(entry);
  if (!setting) return undefined;
  const second = setting.code.split('_')[1];
  if (setting.id === CONFIGURABLE_KURTA) {
    const fabric = FABRICS.find((x) => x.Id === second);
    return fabric && { label: 'Fabric', name: fabric.Name, price: fabric.price };
  }
  if (setting.id === BUTTONS_OPTION_ID) {
    const button = BUTTONS.find((x) => x.Id === second);
    return button && { label: 'Buttons', name: button.Name, price: button.price };
  }
  const group = GROUPS.find((g) => g.Id === setting.id);
  const feature = group?.features.find((x) => x.Id === setting.code);
  return group && feature && { label: group.Name, name: feature.Name, price: feature.price };
}

/** What a configuration adds to the kurta's price (features may lower it: half sleeves). */
export function configurationAmount(entries: readonly unknown[], currency: Currency): number {
  return entries.reduce<number>((sum, entry) => {
    const choice = choiceOf(entry);
    return sum + (choice ? amount(choice.price, currency) : 0);
  }, 0);
}

/** True for a cart entry's configuration made in the garment configurator. */
export function isGarmentConfiguration(infos: readonly Json[] | undefined): boolean {
  return !!infos?.some((i) => i.configuratorType === 'IBMPRODUCTCONFIG' && i.ibmProductConfiguratorSetting);
}

/** The configuration lines as the cart answers them: each with its group's label and the choice's name. */
export function labelledConfiguration(infos: readonly Json[]): Json[] {
  return infos.map((info) => {
    if (info.configurationLabel !== undefined) return info;
    const choice = choiceOf(info);
    return choice ? { ...info, configurationLabel: choice.label, configurationValue: choice.name } : info;
  });
}
