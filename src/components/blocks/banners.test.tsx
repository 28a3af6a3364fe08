/*
 * Renders the banner blocks with made-up tiles, presses their pictures and checks two things:
 * which picture addresses are drawn, and which arguments reach the mocked `navigationCheck`. The
 * tiles come from `tile`, the drawn addresses from `pictures`, and `nav` supplies the screen props
 * to the blocks that open something. The router mock is shared by all tests and cleared before
 * each one. A few cases read flattened styles instead, where size or position is the point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigationCheck } from '@/core/routing';
import { CommonCarousel } from './CommonCarousel';
import { activeDotLeft, CustomViewPageIndicator } from './CustomViewPageIndicator';
import { Interior } from './Interior';
import { NewHighlights } from './NewHighlights';
import { TopSwiper } from './TopSwiper';

// Jest lifts `jest.mock` above the imports, so the blocks imported above already receive this
// mock.
jest.mock('@/core/routing', () => ({ navigationCheck: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  sendEvent: jest.fn(),
  sendAnalyticsData: jest.fn(),
  FBEvents: { logCustom: jest.fn() },
}));

const nav = { navigation: { navigate: jest.fn() }, route: { name: 'Home' } };
const routed = navigationCheck as jest.Mock;

// Without this, `toHaveBeenCalledWith` could be satisfied by a press made in an earlier test.
beforeEach(() => routed.mockClear());

/**
 * The address carries a query so that a test can tell blocks that cut it from blocks that keep it.
 * `extra` is spread last and can override any field.
 */
const tile = (name: string, extra: object = {}) => ({
  title: name,
  image: `https://img.example/${name}.jpg?w=400`,
  screenName: 'PLP',
  landingPage: `:relevance:${name}`,
  ...extra,
});

/** The addresses of the pictures drawn, in order. */
function pictures(): string[] {
  // The search meets the same picture several times, once for each nested component that takes
  // `source`. Host elements, whose type is a string, are skipped and repeated addresses are
  // dropped, so two tiles sharing one address would count once.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.source === 'object' && n.props.source?.uri && typeof n.type !== 'string',
  )
    .map((n) => n.props.source.uri as string)
    .filter((uri, i, all) => all.indexOf(uri) === i);
}

describe('TopSwiper', () => {
  // C is third in the data but second among the pages. Looking up page index 1 in the unfiltered
  // list would open B.
  it('pages the active tiles only, with whole addresses, and a tap opens the tile of that page', () => {
    render(
      <TopSwiper
        {...nav}
        isAdmin2="isAdmin2"
        data={[
          tile('A', { Is_Active: false }),
          tile('B', { Is_Active: true }),
          tile('C', { Is_Active: true }),
        ]}
      />,
    );
    expect(pictures()).toEqual(['https://img.example/B.jpg?w=400', 'https://img.example/C.jpg?w=400']);
    fireEvent.press(screen.getByLabelText('Slide C'));
    expect(routed).toHaveBeenCalledWith('PLP', ':relevance:C', 'C', expect.objectContaining(nav), 'isAdmin2');
  });

  // The last case has entries without an `Is_Active` flag to read, null among them; they must be
  // filtered out without throwing.
  it.each([
    ['no active tile', [tile('A', { Is_Active: false })]],
    ['an empty list', []],
    ['tiles that are not records', [null, 7, 'x']],
  ])('draws nothing for %s', (_, data) => {
    render(<TopSwiper {...nav} data={data as never} />);
    expect(screen.queryByTestId('main-slider')).toBeNull();
  });
});

describe('CommonCarousel', () => {
  it('shows one tile as a still picture without dots, its address without the query; a tap opens it', () => {
    render(<CommonCarousel {...nav} data={[tile('Solo')]} width={400} height={200} />);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(pictures()).toEqual(['https://img.example/Solo.jpg']);
    fireEvent.press(screen.getByLabelText('Banner Solo'));
    expect(routed).toHaveBeenCalledWith('PLP', ':relevance:Solo', 'Solo', expect.anything(), 'isAdmin2');
  });

  // `screenName` is an empty string here, not a missing field, so the fallback has to treat both
  // alike.
  it('keeps the query with isSap and falls back to screen_name when screenName is empty', () => {
    render(
      <CommonCarousel
        {...nav}
        isSap
        data={[tile('X', { screenName: '', screen_name: 'CLP' }), tile('Y')]}
        width={400}
        height={200}
      />,
    );
    expect(screen.getByTestId('page-dots')).toBeTruthy();
    expect(pictures()).toEqual(['https://img.example/X.jpg?w=400', 'https://img.example/Y.jpg?w=400']);
    fireEvent.press(screen.getByLabelText('Banner X'));
    expect(routed).toHaveBeenCalledWith('CLP', ':relevance:X', 'X', expect.anything(), 'isAdmin2');
  });

  it('keeps an empty box of the given size, 10 points above the next block, for an empty list', () => {
    render(<CommonCarousel {...nav} data={[]} width={400} height={200} />);
    // Flattening merges nested style arrays, so the check does not depend on how the block
    // composes its style.
    expect(StyleSheet.flatten(screen.getByTestId('banner-carousel').props.style)).toMatchObject({
      width: 400,
      height: 200,
      marginBottom: 10,
    });
    expect(pictures()).toEqual([]);
  });

  // A plain address has no title and no route fields: the label falls back to the place, "Banner
  // 1", and the router gets three empty strings.
  it('takes plain image addresses with isXeno, and a tap hands empty values to the router', () => {
    render(
      <CommonCarousel {...nav} isXeno data={['https://img.example/p.png?x=1']} width={300} height={150} />,
    );
    expect(pictures()).toEqual(['https://img.example/p.png?x=1']);
    fireEvent.press(screen.getByLabelText('Banner 1'));
    expect(routed).toHaveBeenCalledWith('', '', '', expect.anything(), 'isAdmin2');
  });
});

describe('CustomViewPageIndicator', () => {
  // Checks the computed offset and the drawn `left` separately, so that the component cannot drift
  // away from the helper.
  it('puts the active dot of the third page 46 points in, exactly over the third dot', () => {
    expect(activeDotLeft(2, 8, 6)).toBe(46);
    render(<CustomViewPageIndicator activePage={2} pageCount={4} dotSize={8} dotSpace={6} />);
    expect(StyleSheet.flatten(screen.getByTestId('page-dot-active').props.style).left).toBe(46);
  });
});

describe('NewHighlights', () => {
  // `getByText` with a string matches the whole text of a node, so "New" and "Arrivals" are found
  // only when each word has its own.
  it('sets a two-word heading on two lines and captions the pictures', () => {
    render(
      <NewHighlights {...nav} data={[tile('Kurta', { categoryName: 'New Arrivals' }), tile('Saree')]} />,
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Arrivals')).toBeTruthy();
    expect(screen.getByText('Saree')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('New in Saree'));
    expect(routed).toHaveBeenCalledWith('PLP', ':relevance:Saree', 'Saree', expect.anything(), 'isAdmin2');
  });

  it('draws no captions with hideTitle', () => {
    render(<NewHighlights {...nav} hideTitle data={[tile('Kurta', { categoryName: 'Women' })]} />);
    expect(screen.queryByText('Kurta')).toBeNull();
    expect(screen.getByText('Women')).toBeTruthy();
  });
});

describe('Interior', () => {
  // The rerender takes the data away from a mounted block: the banner must stay pressable and must
  // not hand on the values of the earlier tile.
  it('shows the first tile cut at its query, and without a tile hands empty values on a tap', () => {
    const { rerender } = render(<Interior {...nav} data={[tile('Sofa'), tile('Bed')]} />);
    expect(pictures()).toEqual(['https://img.example/Sofa.jpg']);
    rerender(<Interior {...nav} data={undefined} />);
    fireEvent.press(screen.getByLabelText('Interior banner'));
    expect(routed).toHaveBeenLastCalledWith('', '', '', expect.anything(), 'isAdmin2');
  });
});
