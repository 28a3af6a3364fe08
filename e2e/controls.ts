/** Finding what a shopper sees: hidden drawer screens stay mounted, so only visible matches count. */
import type { Page } from '@playwright/test';

/** A visible control by its accessible name (exact for a text, as matched for a pattern). */
export const visible = (
  page: Page,
  name: string | RegExp,
  role: 'button' | 'tab' | 'radio' | 'checkbox' = 'button',
) => page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A visible field by its exact label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Records the addresses the page hands the browser to open outside the shop (dialler and map
 * links, documents), in the order handed; call before the page opens. The page keeps answering
 * taps after each. Gives a reader of the addresses handed so far.
 */
export async function handedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const handed: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { handedLinks: handed });
    window.open = (address?: string | URL, ...rest: [string?, string?]) => {
      handed.push(String(address));
      return open(address, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks);
}
