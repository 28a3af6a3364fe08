/*
 * Checks which outside links end in a route, which go to the attribution service and which are
 * dropped. The link routers are mocked, so a test reads the decision from their recorded calls and
 * no screen opens. Opened attribution links also depend on the stored currency, which is removed
 * before each test and set again where a route is expected.
 */
import { checkNavigation, handleUrl } from '@/core/routing';
import { storage } from '@/core/storage';
import { attribution, deliverAttributionLink } from '@/platform/attribution';
import {
  branchdeeplink,
  handleDeeplinkWithPayload,
  handleOpenURL,
  onAttributionOpen,
  setFirebaseAppInstanceId,
} from './linkListeners';
import { ATTRIBUTION_LINK_DOMAINS } from './linkSettings';

jest.mock('@/core/routing', () => ({ checkNavigation: jest.fn(), handleUrl: jest.fn() }));
// No stand-in runs here: the analytics layers' reports (sent and forgotten) stay in the test.
jest.mock('@/platform/appAnalytics/sink', () => ({
  postToSink: jest.fn(async () => undefined),
  sendToSink: jest.fn(),
}));

const routed = checkNavigation as jest.Mock;
const screen = { navigation: { navigate: jest.fn() } };

// Mock calls and the currency are reset, but the module's link subscription is not: one made by an
// earlier test stays until setFirebaseAppInstanceId replaces it.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem('currency');
});

describe('handleDeeplinkWithPayload', () => {
  // The two shapes differ in field names and in the custom payload, which is JSON text in the
  // first and an object in the second. The first link also loses its ?__sta_linkid=123456 part
  // before routing.
  it.each([
    [
      'an Android link without its campaign id',
      { deeplink: 'https://shop.example/women?__sta_linkid=123456', customPayload: '{"screenName":"CLP"}' },
      { action: 'https://shop.example/women', screenName: 'CLP' },
    ],
    [
      'an iOS link',
      { smtDeeplink: 'https://shop.example/p/kurta-705', smtCustomPayload: { screenName: 'PDP' } },
      { action: 'https://shop.example/p/kurta-705', screenName: 'PDP' },
    ],
  ])('routes %s', (_, payload, target) => {
    handleDeeplinkWithPayload(payload, screen);
    expect(routed).toHaveBeenCalledWith(target, screen);
  });

  // Each row stops at a different check in the handler, from the missing payload to the JSON that
  // cannot be parsed.
  it.each([
    ['an empty payload', {}],
    ['no custom payload', { deeplink: 'https://shop.example/women' }],
    ['a custom payload that is not JSON', { deeplink: 'https://shop.example/women', customPayload: '{oops' }],
    ['no link', { customPayload: '{"screenName":"CLP"}' }],
    ['nothing at all', undefined],
  ])('ignores %s', (_, payload) => {
    handleDeeplinkWithPayload(payload as never, screen);
    expect(routed).not.toHaveBeenCalled();
  });

  it('hands an attribution link to the attribution service instead of routing it', () => {
    const open = jest.spyOn(attribution, 'openURL').mockImplementation(() => undefined);
    // Taken from the settings, so the test follows a configured list; that list needs at least two
    // domains. The payload also names a screen, so only the domain keeps it from being routed.
    const link = `https://${ATTRIBUTION_LINK_DOMAINS[1]}/abc`;
    handleDeeplinkWithPayload({ deeplink: link, customPayload: '{"screenName":"PDP"}' }, screen);
    expect(open).toHaveBeenCalledWith(link, { newActivity: true });
    expect(routed).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('attribution links', () => {
  const clicked = {
    '+clicked_branch_link': true,
    $canonical_url: 'https://shop.example/women',
    screen_name: 'CLP',
  };

  // The same parameters are sent twice, so the stored currency is the only difference between the
  // two outcomes.
  it('routes an opened link only once a currency is stored', async () => {
    await onAttributionOpen(null, clicked, screen);
    expect(routed).not.toHaveBeenCalled();
    await storage.setItem('currency', 'INR');
    await onAttributionOpen(null, clicked, screen);
    expect(routed).toHaveBeenCalledWith({ action: 'https://shop.example/women', screenName: 'CLP' }, screen);
  });

  it.each([
    ['without $canonical_url', { '+clicked_branch_link': true, screen_name: 'CLP' }, null],
    ['without screen_name', { '+clicked_branch_link': true, $canonical_url: 'https://shop.example/x' }, null],
    ['that is not an attribution link', { '+non_branch_link': 'https://other.example/' }, null],
    ['that failed to open', clicked, 'Trouble reaching the service'],
  ])('routes nothing for a link %s', async (_, params, error) => {
    // A currency is stored so that its absence cannot be the reason nothing is routed.
    await storage.setItem('currency', 'INR');
    await onAttributionOpen(error, params, screen);
    expect(routed).not.toHaveBeenCalled();
  });

  it('routes a link delivered through the subscription', async () => {
    await storage.setItem('currency', 'USD');
    // Awaited because the subscription is made only after the app instance id has been asked for.
    await setFirebaseAppInstanceId(screen);
    deliverAttributionLink(clicked, 'https://corvane.link.example/x');
    // The subscription's callback does not hand back the promise of onAttributionOpen, which still
    // has to read the currency, so the test gives it a moment.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routed).toHaveBeenCalledTimes(1);
  });

  it('routes the latest referring parameters without the currency test', async () => {
    jest.spyOn(attribution, 'getLatestReferringParams').mockResolvedValueOnce(clicked);
    await branchdeeplink(screen);
    expect(routed).toHaveBeenCalledWith({ action: clicked.$canonical_url, screenName: 'CLP' }, screen);
    jest
      .spyOn(attribution, 'getLatestReferringParams')
      .mockResolvedValueOnce({ '+clicked_branch_link': true });
    await branchdeeplink(screen);
    // Still one call, from the first round: the second set of parameters has no address or screen
    // name and adds none.
    expect(routed).toHaveBeenCalledTimes(1);
  });
});

describe('system URLs', () => {
  it('hands an address to handleUrl and ignores an event without one', () => {
    handleOpenURL({ url: 'corvane://product?id=12' }, screen);
    handleOpenURL({}, screen);
    // The count covers both events, so the one without an address must not reach handleUrl even
    // with undefined.
    expect(handleUrl).toHaveBeenCalledTimes(1);
    expect(handleUrl).toHaveBeenCalledWith('corvane://product?id=12', screen);
  });
});
