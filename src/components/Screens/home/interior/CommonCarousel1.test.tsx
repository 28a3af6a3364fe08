/*
 * Checks the banner carousel from the outside: banners are served by a mocked section request, the
 * row is drawn, and taps are judged by where they lead. A tap ends in a navigation call, a saved
 * file, a toast or an alert, and the tests read these from the navigation mock, the platform's
 * download controls and the mocked toast. The link test that picks between navigating and
 * downloading is also checked alone, on a table of addresses. The mocks and download controls are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import type { CmsComponent } from '@/core/content';
import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { showToast } from '@/core/utils';
import { downloadTestControls } from '@/test/platform';
import { fetchSectionComponents } from './api';
import { CommonCarousel1 } from './CommonCarousel1';
import { isDownloadLink, LOOKBOOK_FILE } from './lookbook';

// The whole module is replaced, so the carousel gets its banners from whatever show() sets up and
// sends no request.
jest.mock('./api', () => ({ fetchSectionComponents: jest.fn() }));
// Only the toast is replaced; the rest of the utilities stay real because the carousel's own code
// runs on them.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  showToast: jest.fn(),
}));

/**
 * The plain and desktop pictures get different addresses; uid doubles as the title, which is what
 * the accessibility label is built from.
 */
const banner = (uid: string, urlLink?: string): CmsComponent => ({
  uid,
  title: uid,
  urlLink,
  media: { url: `${uid}.jpg`, desktop: { url: `${uid}-wide.jpg` } },
});

/**
 * The answer has to be set before render, since the carousel asks for its banners once, on its
 * first draw.
 */
async function show(components: CmsComponent[], uids: string) {
  jest.mocked(fetchSectionComponents).mockResolvedValue(components);
  const navigation = { navigate: jest.fn() };
  render(
    <CommonCarousel1
      data={{ banners: uids }}
      width={300}
      height={150}
      landingPage="InteriorCatagory"
      navigation={navigation}
    />,
  );
  // Lets the mocked answer resolve and the banners reach the state; before this the row is empty
  // and has no buttons to find.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls, so a toast from one test cannot satisfy the next one's expectation.
  jest.clearAllMocks();
  downloadTestControls.reset();
});

describe('CommonCarousel1', () => {
  it.each([
    ['https://cdn.example/lookbook/any-name.pdf', true],
    ['  https://cdn.example/x  ', true],
    ['http://cdn.example/lookbook.pdf', false],
    ['/interior-design', false],
    ['javascript:alert("https://")', false],
    ['see https://cdn.example/x', false],
    [undefined, false],
  ])('%p is a download link: %p', (link, expected) => expect(isDownloadLink(link)).toBe(expected));

  it('orders the banners by the id list and shows dots for two or more', async () => {
    await show([banner('B2'), banner('B1')], 'B1 B2');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Banner B1', 'Banner B2']);
    expect(screen.getByTestId('interior-carousel-dots')).toBeTruthy();
  });

  it('one banner: no dots; a plain link opens the landing route with the currency', async () => {
    // The link ends in .pdf but is http, so it navigates. show() passes no currency, hence the
    // default INR.
    const navigation = await show([banner('B1', 'http://cdn.example/a.pdf')], 'B1');
    expect(screen.queryByTestId('interior-carousel-dots')).toBeNull();
    fireEvent.press(screen.getByLabelText('Banner B1'));
    expect(navigation.navigate).toHaveBeenCalledWith('InteriorCatagory', { currency: 'INR' });
  });

  it('an https link saves the lookbook under its fixed name, once per tap', async () => {
    const navigation = await show([banner('B1', 'https://cdn.example/files/brochure-2024.pdf')], 'B1');
    // Both taps fall in one act, so the second arrives while the first download is still out and
    // must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Banner B1'));
      fireEvent.press(screen.getByLabelText('Banner B1'));
    });
    expect(downloadTestControls.saved()).toEqual([
      { address: 'https://cdn.example/files/brochure-2024.pdf', fileName: LOOKBOOK_FILE },
    ]);
    expect(showToast).toHaveBeenCalledWith('File downloaded successfully!', 'success');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused storage permission shows the alert and downloads nothing; a failure says so in words meant for the shopper', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    downloadTestControls.storagePermission(true, false);
    await show([banner('B1', 'https://cdn.example/a.pdf')], 'B1');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Banner B1'));
    });
    expect(alert).toHaveBeenCalledWith(
      'Permission Denied!',
      'You need to give storage permission to download the file',
    );
    // A second tap on the same rendered banner follows, which works only if the refused attempt
    // released the carousel's download guard.
    expect(downloadTestControls.saved()).toEqual([]);

    downloadTestControls.storagePermission(false);
    downloadTestControls.answer(new Error('Network request failed'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Banner B1'));
    });
    // The transport's words never reach the shopper: the usual message stands in.
    expect(showToast).toHaveBeenCalledWith(USUAL_MESSAGE, 'error');
  });
});
