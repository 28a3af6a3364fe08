/**
 * A video the browser cannot load (this network reaches no video site) shows a still with a play
 * control that opens the video's own page, never the browser's broken-frame box.
 */
import { handedLinks, visible } from './controls';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

test('the custom-kurta landing shows a still whose play control opens the video', async ({ app, a11y }) => {
  const page = app.page;
  const handed = await handedLinks(page);
  await app.open('/custom-kurtas');
  const play = page.getByRole('link', { name: 'Play video' }).filter({ visible: true });
  await expect(play).toBeVisible();
  await expect(page.getByTestId('video-still').filter({ visible: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await a11y('the custom-kurta landing with a still video');
  await play.click();
  await expect
    .poll(handed)
    .toEqual([expect.stringMatching(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]+$/)]);
  // The shop is still there to go on with.
  await expect(visible(page, 'Back').first()).toBeVisible();
});
