/**
 * Push messages sent by the stand-in to the open app: a message in the foreground shows as a
 * banner whose tap opens its target; taps from the background and the tap that started the app
 * are routed once; each opening is reported as "pushNotification".
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinHooks } from './fixtures';

const festive = {
  notification: { title: 'Festive sale', body: 'Up to 40% off' },
  data: { screenName: 'Collection', action: 'https://shop.example/collections/festive' },
};

/** The landing pages a message can open, by route. */
const SCREENS: Record<string, string> = {
  FestiveCollection: 'collection-page-FestiveCollection',
  Women: 'category-page-women',
};
const onScreen = (page: Page, route: string) => page.getByTestId(SCREENS[route]).filter({ visible: true });

/** The app listens for messages once its home page has installed the push handlers. */
async function listening(standin: StandinHooks) {
  await expect
    .poll(async () => (await standin.requests({ path: '/__sinks/push/poll' })).length)
    .toBeGreaterThan(1);
}

async function pushEvents(standin: StandinHooks) {
  const events = (await standin.sinks('firebase')) as {
    body: { name: string; params: Record<string, unknown> };
  }[];
  return events
    .filter((e) => e.body?.name === 'pushNotification')
    .map((e) => ({
      notificationText: e.body.params.notificationText,
      actionTaken: e.body.params.actionTaken,
    }));
}

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('a message in the foreground shows a banner whose tap opens its target', async ({
  app,
  standin,
  a11y,
}) => {
  await app.open('/');
  await listening(standin);
  await standin.call('/__standin/push', { kind: 'message', ...festive });
  const banner = app.page.getByRole('button', { name: 'Notification: Festive sale' });
  await expect(banner).toBeVisible();
  await expect(app.page.getByText('Up to 40% off')).toBeVisible();
  await a11y('home with a notification banner');
  await banner.click();
  await expect(onScreen(app.page, 'FestiveCollection')).toBeVisible();
  await a11y('the notification target');
  await expect(banner).toHaveCount(0);
  await expect
    .poll(() => pushEvents(standin))
    .toEqual([{ notificationText: 'Up to 40% off', actionTaken: 'App_Are_Open' }]);
});

test('a data-only message shows nothing', async ({ app, standin }) => {
  await app.open('/');
  await listening(standin);
  await standin.call('/__standin/push', { kind: 'message', data: festive.data });
  await standin.call('/__standin/push', {
    kind: 'message',
    notification: { title: 'Marker', body: 'After' },
  });
  await expect(app.page.getByRole('button', { name: 'Notification: Marker' })).toBeVisible();
  await expect(app.page.getByRole('button', { name: /^Notification: / })).toHaveCount(1);
});

test('a tap from the background is routed once', async ({ app, standin }) => {
  await app.open('/');
  await listening(standin);
  await standin.call('/__standin/push', { kind: 'opened', ...festive });
  await expect(onScreen(app.page, 'FestiveCollection')).toBeVisible();
  await expect
    .poll(() => pushEvents(standin))
    .toEqual([{ notificationText: 'Up to 40% off', actionTaken: 'App_Are_in_Background' }]);
});

test('the tap that started the app is routed once, not again after a reload', async ({ app, standin }) => {
  await standin.call('/__standin/push', {
    kind: 'initial',
    notification: { title: 'New in', body: 'Women' },
    data: { screenName: 'CLP', action: '/women' },
  });
  await app.open('/');
  await expect(onScreen(app.page, 'Women')).toBeVisible();
  await expect
    .poll(() => pushEvents(standin))
    .toEqual([{ notificationText: 'Women', actionTaken: 'App_Are_in_Quit' }]);

  // The app started again at its home address (a reload of the category page would reopen that
  // page by its own address).
  await app.open('/');
  await listening(standin);
  const polls = (await standin.requests({ path: '/__sinks/push/poll' })).length;
  await expect
    .poll(async () => (await standin.requests({ path: '/__sinks/push/poll' })).length)
    .toBeGreaterThan(polls + 1);
  await expect(app.page.getByRole('tab', { name: /^Categories/ })).toBeVisible();
  await expect(onScreen(app.page, 'Women')).toHaveCount(0);
  expect(await pushEvents(standin)).toHaveLength(1);
});

test('a message that names no known screen opens the home page and nothing else', async ({
  app,
  standin,
}) => {
  await app.open('/');
  await listening(standin);
  await standin.call('/__standin/push', {
    kind: 'opened',
    notification: { title: 'Odd', body: 'Odd' },
    data: { screenName: 'Teleport', action: 'javascript:alert(1)', customPayload: '{not json' },
  });
  await expect.poll(() => pushEvents(standin)).toHaveLength(1);
  await expect(app.page.getByRole('tab', { name: /^Categories/ })).toBeVisible();
  await expect(app.page.getByTestId('placeholder-route').filter({ visible: true })).toHaveCount(0);
});
