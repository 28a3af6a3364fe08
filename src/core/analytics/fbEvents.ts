/**
 * The social network's app events. Each method writes a line naming itself and sends one event;
 * a default applies only when its argument is missing altogether (null, 0 and empty text pass).
 */
import { socialSdk } from '@/platform/social';
import { log } from '@/core/utils/log';

export type FBParams = Record<string, unknown>;

/**
 * The ?? operator would not do here, as it also replaces null: or(null, 0) stays null, and only
 * undefined gives 0.
 */
const or = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/**
 * Serves only the log line in send. Keys are tried in the given order, null and undefined are
 * skipped, and an empty text counts as present; with none found the result is "N/A".
 */
function firstPresent(params: FBParams, keys: readonly string[]): unknown {
  for (const key of keys) if (params[key] !== undefined && params[key] !== null) return params[key];
  return 'N/A';
}

/**
 * Every method below ends here. Logging and the SDK call share one try, so an error thrown by
 * either is logged and does not reach the screen that reported the event.
 */
function send(name: string, params: FBParams = {}): void {
  try {
    log('FB Event:', name, 'URL:', firstPresent(params, ['url', 'page_url', 'content_url']), params);
    socialSdk.logEvent(name, params);
  } catch (error) {
    log('FBEvents', name, 'error', error);
  }
}

export interface ContentArgs {
  id?: unknown;
  name?: unknown;
  category?: unknown;
  type?: unknown;
  value?: unknown;
  currency?: unknown;
}

/**
 * No method uses this, so each can be taken off the object and passed on alone.
 */
export const FBEvents = {
  logAppInstall(): void {
    log('FBEvents.logAppInstall called');
    send('custom_app_install');
  },
  logAppLaunch(): void {
    log('FBEvents.logAppLaunch called');
    send('custom_app_launch');
  },
  logViewScreen(screenName?: unknown): void {
    log('FBEvents.logViewScreen called');
    send('custom_view_screen', { screen_name: screenName });
  },
  logViewContent({ id, name, category, type, value, currency }: ContentArgs = {}): void {
    log('FBEvents.logViewContent called');
    // The id goes out twice, as it is and as JSON text of a one-item list: "P1" gives ["P1"], and
    // a missing id gives [null].
    send('ViewedContent', {
      content_id: id,
      content_ids: JSON.stringify([id]),
      content_type: or(type, 'product'),
      content_name: name,
      content_category: category,
      value: or(value, 0),
      currency: or(currency, 'INR'),
    });
  },
  logViewCategory({
    content_name,
    page_type,
    page_url,
  }: { content_name?: unknown; page_type?: unknown; page_url?: unknown } = {}): void {
    log('FBEvents.logViewCategory called');
    send('ViewCategory', { content_name, page_type: or(page_type, 'category'), page_url });
  },
  logSearch({
    query,
    success,
    results,
  }: { query?: unknown; success?: unknown; results?: unknown } = {}): void {
    log('FBEvents.logSearch called');
    send('Search', { search_string: query, success: or(success, 1), results: or(results, 0) });
  },
  logAddToCart({
    id,
    name,
    category,
    type,
    value,
    currency,
    quantity,
  }: ContentArgs & { quantity?: unknown } = {}): void {
    log('FBEvents.logAddToCart called');
    // Unlike logViewContent, value has no default here: a missing one stays undefined instead of
    // being reported as 0. Only type, currency and quantity are filled in.
    send('AddToCart', {
      content_id: id,
      content_ids: JSON.stringify([id]),
      content_type: or(type, 'product'),
      content_name: name,
      content_category: category,
      value,
      currency: or(currency, 'INR'),
      quantity: or(quantity, 1),
    });
  },
  // Name and parameters pass through unchanged; no default is added.
  logCustom(eventName: string, params: FBParams = {}): void {
    log('FBEvents.logCustom called');
    send(eventName, params);
  },
};
