/** Finding what a shopper sees: hidden drawer screens stay mounted, so only visible matches count. */
import type { Page } from '@playwright/test';

/** A visible control by its accessible name (exact for a text, as matched for a pattern). */
export const visible = (page: Page, name: string | RegExp, role: 'button' | 'tab' | 'radio' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A visible field by its exact label. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
