import { expect, type Locator } from '@playwright/test';

/** Every picture inside the element has arrived and been decoded. */
export async function expectPicturesLoaded(block: Locator) {
  await expect
    .poll(() =>
      block.evaluate((el) => {
        const pictures = [...el.querySelectorAll('img')];
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}
