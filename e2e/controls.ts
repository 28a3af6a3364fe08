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
 * links, documents), in the order handed: through a new tab, or through a followed link of the
 * page ("tel:", "mailto:"). Call before the page opens. The page keeps answering taps after each.
 * A tab for another host is not opened (this machine reaches no outside host). Gives a reader of
 * the addresses handed so far.
 */
export async function handedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const handed: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { handedLinks: handed });
    window.open = (address?: string | URL, ...rest: [string?, string?]) => {
      handed.push(String(address));
      const own = new URL(String(address), location.href).origin === location.origin;
      return own ? open(address, ...rest) : null;
    };
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (link && /^(tel|mailto):/i.test(link.getAttribute('href') ?? '')) handed.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { handedLinks: string[] }).handedLinks);
}
