/*
 * Drives the configurator from loading to the cart against a local test server, with a real store
 * and a fake navigation. `open` mounts the screen, `tap` presses a control by its label, and both
 * wait in `settle` until no further request follows. The assertions then read the screen or the
 * server's request log. Faults and sign-in have to be arranged before the step they should affect,
 * since `open` and `tap` return after the requests have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Provider } from 'react-redux';

import { CUSTOMISATION_KEY } from '@/core/config';
import { createAppStore } from '@/core/store';
import { showToast } from '@/core/utils';
import { clearStorage, PRIYA, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import CustomMain from './CustomMain';

// Replaces the toast alone and keeps the module's other helpers real, so the cart test can check
// the message.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

const standin = useStandin();
/**
 * Prefix of the shop's requests for this product; `PRICE` extends it to the address that prices a
 * configuration, as opposed to the price list loaded at the start.
 */
const P = '/occ/v2/corvaneb2c/products/900102';
const PRICE = `${P}/selectedConfiguratorPrices/ibmProductConfig`;
/**
 * The product id used in the requests, 900102, is the last part of this path.
 */
const MAIN_ID = '/men/men-kurtas/custom-kurta/p/900102';

function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
}

/**
 * A new store for each call keeps cart and session state from passing between tests.
 */
async function open(query = 'Men-Long Kurta') {
  const navigation = fakeNavigation();
  render(
    <Provider store={createAppStore()}>
      <CustomMain navigation={navigation} route={{ params: { MainID: MAIN_ID, query } }} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/** Waits until the screen's chain of requests has run out: no request out, none started since. */
async function settle() {
  // Starting at -1 forces at least one round, even when nothing has been requested yet. The count
  // is taken before the waiting, so a request started during the wait makes the loop go round
  // again.
  let seen = -1;
  while (seen !== standin.hooks.requests().length) {
    seen = standin.hooks.requests().length;
    await act(() => standin.idle());
    // One idle moment is not enough, because each answer can trigger the next request. The pause
    // gives the screen time to start it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
}

const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Filters a fixed list, so the result shows which rows exist but not their order on the screen.
 */
const rowNames = () => ['Kurta Length', 'Fabric', 'Body Fit', 'Sleeve', 'Collar', 'Pocket', 'Cuff', 'Buttons', 'Summary'].filter((n) => screen.queryByRole('button', { name: n }));
const garmentRequests = () => standin.hooks.requests({ path: '/garment/' });
/**
 * Found by component type and label; undefined while the grey box stands in place of the preview.
 */
const frontPicture = () =>
  screen.UNSAFE_getAllByType(Image).find((i) => i.props.accessibilityLabel === 'Your kurta, front view');

// The mock's calls and the stored session outlive a test, so both are cleared before the next one.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearStorage();
});

// Lets late requests finish inside the test that caused them, so they do not turn up in the next
// test's log.
afterEach(async () => {
  await settle();
});

describe('CustomMain', () => {
  it('loads product, fabrics, price list, groups and buttons in turn, then the preview, rows and total', async () => {
    await open();
    // Keeps the product and garment requests and shortens their paths; other traffic would make
    // the order depend on unrelated parts.
    const order = standin.hooks
      .requests()
      .filter((r) => r.path.startsWith(P) || r.path.startsWith('/garment/'))
      .map((r) => `${r.method} ${r.path.replace('/occ/v2/corvaneb2c/', '').replace('/garment/', 'garment:')}`);
    // These five are awaited one after another, so their order is fixed. The swatch address
    // appears twice: first for the fabrics, then for the buttons.
    expect(order.slice(0, 5)).toEqual([
      'GET products/900102',
      'GET garment:v1/Swatches',
      'GET products/900102/configuratorPrices/ibmProductConfig',
      `GET garment:api/products/Men-Long%20Kurta/${CUSTOMISATION_KEY}`,
      'GET garment:v1/Swatches',
    ]);
    // The remaining requests overlap, so they are sorted before the comparison. Seven
    // linked-options requests go out for eight selections, because the fabric is left out.
    expect(order.slice(5).sort()).toEqual([
      ...Array(7).fill('GET garment:v1/Linked'),
      'POST garment:api/products/',
      'POST products/900102/selectedConfiguratorPrices/ibmProductConfig',
    ]);
    // The third party gets its key on every request, and never the shop's credentials.
    for (const r of garmentRequests()) {
      expect(JSON.stringify([r.query, r.body, r.path])).toContain(CUSTOMISATION_KEY);
      expect(r.headers['x-n7-token']).toBeUndefined();
      expect(r.headers.authorization).toBeUndefined();
    }
    expect(standin.hooks.requests({ path: PRICE })[0].headers.authorization).toBeUndefined();

    expect(rowNames()).toEqual(['Kurta Length', 'Fabric', 'Body Fit', 'Sleeve', 'Collar', 'Pocket', 'Cuff', 'Buttons', 'Summary']);
    expect(screen.getByText('M.R.P ₹3,499.00')).toBeTruthy();
    // Checks the order of the size chips as well as their presence.
    expect(screen.getAllByLabelText(/^Size [A-Z]+$/).map((c) => c.props.accessibilityLabel)).toEqual(
      ['Size FREE', 'Size S', 'Size M', 'Size L', 'Size XL', 'Size XXL'],
    );
    expect(frontPicture()?.props.source.uri).toBe(
      `${standin.origin()}/garment/v1/img?key=${CUSTOMISATION_KEY}&` +
        'p=S-FULL&s=FB101/p=F-REG&s=FB101/p=C-MAN&s=FB101&pa=S-FULL/p=CF-RND&s=FB101&pa=S-FULL/' +
        'p=P-NONE&s=FB101&pa=F-REG/p=P-NONE&s=FB101&pa=F-REG&pap=L-KNEE/p=L-KNEE&s=FB101/p=GB900-F1&s=BT1/view=FACE/type=5',
    );
    // The bar waits for the first picture, loaded or failed.
    expect(screen.queryByLabelText('Add to cart')).toBeNull();
    // An error event counts as settled, just like a load, so a broken picture does not keep the
    // cart button away.
    fireEvent(frontPicture()!, 'error', {});
    expect(screen.getByLabelText('Add to cart')).toBeTruthy();
  });

  it('"Half Sleeve" hides the cuff row, the summary keeps the cuff, and a fabric pick sends no summary', async () => {
    await open();
    await tap('Sleeve');
    await tap('Half Sleeve');
    expect(rowNames()).not.toContain('Cuff');
    // The first POST is the summary sent while loading; the second, picked here, is the one caused
    // by "Half Sleeve".
    const [, summary] = standin.hooks.requests({ path: '/garment/api/products' }).filter((r) => r.method === 'POST');
    expect((summary.body as { Product: string[] }).Product).not.toContain('CF-RND');
    // The last price request is the one that belongs to the sleeve pick.
    const prices = standin.hooks.requests({ path: PRICE });
    expect(JSON.stringify(prices[prices.length - 1].body)).not.toContain('CF-RND');
    expect(screen.getByText('M.R.P ₹3,299.00')).toBeTruthy();

    await tap('Summary');
    expect(screen.getByText('Sleeve :  Half Sleeve')).toBeTruthy();
    expect(screen.getByText('Cuff :  Round Cuff')).toBeTruthy();

    await tap('Fabric');
    // Empties the log, so that the zero summaries and the first price request below belong to the
    // fabric pick alone.
    standin.hooks.clearRequests();
    await tap('Maroon Silk Blend');
    expect(standin.hooks.requests({ path: '/garment/api/products' })).toHaveLength(0);
    // Later picks price the cuff again.
    expect(JSON.stringify(standin.hooks.requests({ path: PRICE })[0].body)).toContain('CF-RND');
    expect(screen.getByText('M.R.P ₹4,499.00')).toBeTruthy();
  });

  // The first pick's price and linked-options answers are held back by 600 ms, while the second
  // pick follows after 50 ms. The old answers thus arrive last, and would replace the newer price
  // and picture if they were not discarded.
  it('shows the latest pick when an earlier pick answers last', async () => {
    await open();
    await tap('Fabric');
    standin.hooks.fault({ path: PRICE, delayMs: 600 });
    // Seven delays match the seven linked-options requests of one pick.
    standin.hooks.fault({ path: '/garment/v1/Linked', delayMs: 600, times: 7 });
    fireEvent.press(screen.getByLabelText('Maroon Silk Blend'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByLabelText('Indigo Linen'));
    await settle();
    expect(screen.getByText('M.R.P ₹4,099.00')).toBeTruthy();
    expect(frontPicture()?.props.source.uri).toContain('s=FB102/');
  });

  // Each row pairs a description with a function that breaks one link of the loading chain. It
  // runs before `open`, as the chain starts on mount.
  it.each<[string, () => void]>([
    ['an empty fabric list', () => standin.hooks.fault({ path: '/garment/v1/Swatches', body: [] })],
    ['a wrong key', () => standin.hooks.settings({ garmentKey: '1111111111' })],
    [
      'no Buttons group',
      () => standin.hooks.fault({ path: '/garment/api/products/Men-Long*', body: { Product: [{ Id: 'G110', Name: 'Sleeve', Options: [] }] } }),
    ],
  ])('with %s the chain ends quietly: grey box, no rows', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId('preview-loading')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    // The product had already loaded when the chain stopped, so the size choice is still offered.
    expect(screen.getByText('SELECT SIZE')).toBeTruthy();
  });

  it('keeps the total when a price answer has none, and the preview when a linked-options request fails', async () => {
    await open();
    const before = frontPicture()?.props.source.uri;
    await tap('Collar');
    // Set after the "Collar" row is open, so that the faults meet the pick itself. The body holds
    // a price but no total the screen could take over.
    standin.hooks.fault({ path: PRICE, body: { price: 1 } });
    standin.hooks.fault({ path: '/garment/v1/Linked', status: 500 });
    await tap('Spread Collar');
    expect(screen.getByText('M.R.P ₹3,499.00')).toBeTruthy();
    expect(frontPicture()?.props.source.uri).toBe(before);
  });

  describe('add to cart', () => {
    // Shared by the signed-in and signed-out cases: tries without a size, then with one, and
    // returns the recorded cart request for the caller to check whose cart it went to.
    async function addWithSize(navigation: ReturnType<typeof fakeNavigation>) {
      // The bar with "Add to cart" is absent until a picture has settled, so the load event has to
      // come first.
      fireEvent(frontPicture()!, 'load');
      await tap('Add to cart');
      expect(screen.getByText('Please Select Size')).toBeTruthy();
      await tap('Size M');
      expect(screen.queryByText('Please Select Size')).toBeNull();
      await tap('Add to cart');
      expect(showToast).toHaveBeenCalledWith('Added to Your Cart', 'success');
      expect(navigation.navigate).toHaveBeenCalledWith('CartPage', undefined);
      // The size is cleared at hand-off: a second tap asks for one again.
      expect(screen.getByLabelText('Size M').props.accessibilityState).toEqual({ selected: false });
      const [post] = standin.hooks.requests({ path: '/entries/configurator/ibmProductConfig' });
      const body = post.body as { configurationInfos: unknown[]; product: { code: string }; ibmProductConfiguratorUrl: string };
      // The cart receives the code of the chosen size variant, not the base product 900102.
      expect(body.product.code).toBe('900102-IVR-M');
      // One entry for each of the eight selections, the fabric included.
      expect(body.configurationInfos).toHaveLength(8);
      expect(body.ibmProductConfiguratorUrl).toMatch(new RegExp(`view=FACE/type=5&key=${CUSTOMISATION_KEY}$`));
      return post;
    }

    it('signed out: into an anonymous cart', async () => {
      const navigation = await open();
      const post = await addWithSize(navigation);
      expect(post.path).toMatch(/users\/anonymous\/carts\/[^/]+\/entries/);
      expect(post.query.fields).toBe('FULL');
    });

    it('signed in: into the shopper\'s cart', async () => {
      // Has to come before `open`, so that the session is already stored when the screen mounts.
      await signIn(PRIYA);
      const navigation = await open();
      const post = await addWithSize(navigation);
      expect(post.path).toMatch(/users\/current\/carts\//);
      expect(post.headers.authorization).toMatch(/^bearer \*\*\*/i);
    });
  });
});
