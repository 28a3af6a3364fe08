/*
 * Renders the landing page against a local test server and checks what it draws and where its
 * tiles lead. `open` mounts the page and waits for the server to go idle, so a test has to arrange
 * its content or faults before calling it. The cases cover the seeded content, tiles stripped of
 * their landing page, and a failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { useStandin } from '@/test/standin';
import CustomKurtas, { BANNER_SECTION, HOW_SECTION, STYLE_SECTION } from './CustomKurtas';

// The native web view is replaced by a plain `View`. The factory loads it with `requireActual`
// because `jest.mock` is hoisted above the imports.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const standin = useStandin();

/**
 * Returns the fake navigation so that a test can check which route a press asked for.
 */
async function open() {
  const navigation = { navigate: jest.fn() };
  render(<CustomKurtas navigation={navigation as never} />);
  await act(() => standin.idle());
  return navigation;
}

import seed from '../../../../standin/data/content/collections.json';

/**
 * The JSON round trip makes a deep copy, so a test can alter its content without changing the
 * imported seed for others.
 */
const seeded = () => JSON.parse(JSON.stringify(seed)) as Record<string, Record<string, unknown[]>>;

describe('CustomKurtas', () => {
  it('shows the video, the heading, the styles, the banner and the steps; styles and banner open the configurator', async () => {
    const navigation = await open();
    expect(standin.hooks.requests({ path: '/cms-admin/api/get-for-app' })[0].query.category_title).toBe('Custom Kurta');
    expect(screen.UNSAFE_getByProps({ videoId: 'Cv0rVaNe002' })).toBeTruthy();
    expect(screen.getByText('Design Your Own Kurta')).toBeTruthy();
    expect(screen.getByText('How Does It Work, It Is Simple')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Short Kurta'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CustomMain', {
      MainID: '/men/men-kurtas/custom-kurta/p/900102',
      query: 'Men-Short Kurta',
    });
    // The banner's tile names the short kurta; the banner always opens the long one.
    fireEvent.press(screen.getByLabelText('Made To Measure Kurtas'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CustomMain', {
      MainID: '/men/men-kurtas/custom-kurta/p/900102',
      query: 'Men-Long Kurta',
    });
  });

  it('a tile without a landing page opens nothing; a heading without a description stands alone', async () => {
    const collections = seeded();
    const page = collections['Custom Kurta'];
    const [first, second] = page[STYLE_SECTION] as { categoryDes?: string; categoryData?: object }[];
    // Takes the description out of the first style tile, the one the page reads its heading from.
    const { categoryDes: _dropped, ...plain } = first;
    // The other collections are spread back in, so that only the "Custom Kurta" entry differs from
    // the seed.
    await axios.put(`${standin.origin()}/__standin/content/collections`, {
      ...collections,
      'Custom Kurta': {
        [STYLE_SECTION]: [{ ...plain, categoryData: { query: 'Men-Long Kurta' } }, second],
        [BANNER_SECTION]: page[BANNER_SECTION].map((t) => ({ ...(t as object), categoryData: undefined })),
        [HOW_SECTION]: [],
      },
    });
    const navigation = await open();
    expect(screen.getByText('Design Your Own Kurta')).toBeTruthy();
    expect(screen.queryByText(/we tailor it to your size/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Long Kurta'));
    fireEvent.press(screen.getByLabelText('Made To Measure Kurtas'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The steps section was stored empty, yet its heading is drawn, since `HowDoes` does not
    // depend on having tiles.
    expect(screen.getByText('How Does It Work, It Is Simple')).toBeTruthy();
  });

  it('without its sections (a failed request) shows the video alone', async () => {
    // The fault has to be in place before the page mounts, because the content is requested once
    // on mount.
    standin.hooks.fault({ path: '/cms-admin/api/get-for-app', status: 500 });
    await open();
    expect(screen.getByTestId('youtube-video')).toBeTruthy();
    expect(screen.queryByText('Design Your Own Kurta')).toBeNull();
    expect(screen.queryByLabelText('Made To Measure Kurtas')).toBeNull();
  });
});
