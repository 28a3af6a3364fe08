/*
 * Drives the push handlers through a controllable platform and checks three results: the local
 * notifications posted, the routes opened on a recording navigator, and the events that reach the
 * analytics sink. Each case installs the handlers for a home page before it delivers a foreground
 * message or a tap. The handlers start routing and reporting without returning a promise, so the
 * cases that tap wait before they assert. The push module keeps its screen and installed listeners
 * between calls, and each new installation replaces them.
 */
import { pushTestControls as shopper } from '@/test/platform';
import { useStandin } from '@/test/standin';
import { recordingNavigation } from '@/test/navigation';
import { configureLocalNotifications, notificationListeners, requestUserPermission } from './index';

const standin = useStandin();

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds at most. On timeout it returns what has
 * arrived instead of throwing, and the caller's assertion then shows the actual events. The count
 * is a minimum: extra events already received are returned too.
 */
async function waitFor<T>(read: () => T[], count: number): Promise<T[]> {
  for (let i = 0; i < 100 && read().length < count; i += 1) await settle();
  return read();
}

/** The "pushNotification" events the analytics sink received. */
const pushEvents = () =>
  standin.hooks
    .requests({ path: '/__sinks/firebase' })
    .map((r) => r.body as { name: string; params: Record<string, unknown> })
    .filter((b) => b.name === 'pushNotification')
    .map((b) => ({ notificationText: b.params.notificationText, actionTaken: b.params.actionTaken }));

const sale = {
  notification: {
    title: 'Festive sale',
    body: 'Up to 40% off',
    android: { imageUrl: 'https://img.example/sale.jpg' },
  },
  data: { screenName: 'Collection', action: 'https://shop.example/festive' },
};
/**
 * What routing opens for the data record of `sale`; the visible title and body play no part in it.
 */
const festive = { route: 'FestiveCollection', params: { item: { title: 'Festive' } } };

function homePage() {
  const rec = recordingNavigation();
  return { rec, screen: { navigation: rec.navigation } };
}

beforeEach(() => shopper.reset());

describe('foreground messages', () => {
  it('posts a message with a visible part on "channel-id", with its picture and data', () => {
    notificationListeners(homePage().screen);
    shopper.receive(sale);
    shopper.receive({
      notification: { title: 'No picture', body: 'Text only' },
      data: { screenName: 'Home' },
    });
    // With no visible part nothing is posted, so three received messages give two notifications.
    shopper.receive({ data: { screenName: 'Cart' } });
    expect(shopper.posted()).toEqual([
      {
        channelId: 'channel-id',
        title: 'Festive sale',
        message: 'Up to 40% off',
        bigPictureUrl: 'https://img.example/sale.jpg',
        data: sale.data,
      },
      { channelId: 'channel-id', title: 'No picture', message: 'Text only', data: { screenName: 'Home' } },
    ]);
  });

  it('routes a tap on the posted notification once and reports it as opened in the app', async () => {
    const { rec, screen } = homePage();
    configureLocalNotifications(screen);
    // This installs the local handler a second time for the same screen; the single route expected
    // below shows that it replaces the first.
    notificationListeners(screen);
    shopper.receive(sale);
    shopper.tap(shopper.posted()[0]);
    await settle();
    expect(rec.opened()).toEqual([festive]);
    expect(await waitFor(pushEvents, 1)).toEqual([
      { notificationText: 'Up to 40% off', actionTaken: 'App_Are_Open' },
    ]);
  });
});

describe('taps that open the app', () => {
  it('routes a tap from the background once, with the latest home page only', async () => {
    const first = homePage();
    const second = homePage();
    notificationListeners(first.screen);
    // Runs the removers kept from the first call, so the listener bound to the first page is gone
    // before the tap.
    notificationListeners(second.screen);
    shopper.openFromBackground(sale);
    await settle();
    expect(first.rec.opened()).toEqual([]);
    expect(second.rec.opened()).toEqual([festive]);
    expect(await waitFor(pushEvents, 1)).toEqual([
      { notificationText: 'Up to 40% off', actionTaken: 'App_Are_in_Background' },
    ]);
  });

  it('routes the tap that started the app once, however often the home page opens', async () => {
    shopper.setInitial(sale);
    const first = homePage();
    const second = homePage();
    notificationListeners(first.screen);
    // Lets the pending initial message reach the first page before the second installation asks
    // for it again. `notificationListeners` routes whatever non-empty message it gets, so routing
    // once depends on the second request yielding none.
    await settle();
    notificationListeners(second.screen);
    await settle();
    expect(first.rec.opened()).toEqual([festive]);
    expect(second.rec.opened()).toEqual([]);
    expect(await waitFor(pushEvents, 1)).toEqual([
      { notificationText: 'Up to 40% off', actionTaken: 'App_Are_in_Quit' },
    ]);
  });

  it.each([
    ['no data', { notification: { title: 'x', body: 'y' } }],
    ['no screenName', { data: { action: '/women' } }],
    ['an unknown kind', { data: { screenName: 'Teleport', action: 'javascript:alert(1)' } }],
    ['a non-JSON custom payload', { data: { customPayload: '{oops', screenName: '' } }],
  ])('opens only the home page for a message with %s', async (_name, message) => {
    const { rec, screen } = homePage();
    notificationListeners(screen);
    shopper.openFromBackground(message);
    await settle();
    expect(rec.opened()).toEqual([{ route: 'Home', params: {} }]);
  });
});

it('handles messages the same whatever the permission answer', async () => {
  // The answer is only logged; installing the listeners does not depend on it.
  shopper.setPermission('denied');
  await requestUserPermission();
  const { rec, screen } = homePage();
  notificationListeners(screen);
  shopper.receive(sale);
  shopper.openFromBackground(sale);
  await settle();
  expect(shopper.posted()).toHaveLength(1);
  expect(rec.opened()).toEqual([festive]);
  // Only the opened message is reported; posting the foreground one sends no event.
  expect(await waitFor(pushEvents, 1)).toHaveLength(1);
});
