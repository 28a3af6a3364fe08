/*
 * Runs agent strings through the web build's two parsers, which take the string as an argument, so
 * no browser navigator is needed. The import names `./index.web` because plain `./index` is the
 * phone version, which lacks them.
 */
import { modelNameOf, osVersionOf } from './index.web';

describe('the device as the browser names it', () => {
  // Each row is agent, system version, model; "16_6_1" comes back as "16.6.1", and null means the
  // pattern found nothing.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004) AppleWebKit/537.36', '14', 'Pixel 7'],
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 Chrome/120 Mobile', '13', 'SM-S911B'],
    // The reduced agent string of current Chrome names no model.
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125 Mobile Safari/537.36', '10', null],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4', 'iPhone'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15', '16.6.1', 'iPad'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0', null],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/130', null, null],
    ['', null, null],
  ])('%s', (agent, os, model) => {
    expect(osVersionOf(agent)).toBe(os);
    expect(modelNameOf(agent)).toBe(model);
  });
});
