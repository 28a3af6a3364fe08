/*
 * Renders the landing page blocks with generated items and checks what they draw and what a tap
 * sends to the mocked router. `items` builds the tiles, `uris` collects the drawn addresses, and
 * the product search is replaced by one that finds nothing. Layout rules are read from row types,
 * test ids and flattened styles. The last group feeds malformed content to the blocks, which must
 * still draw and must hand only text to the router.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigationCheck } from '@/core/routing';
import { searchProducts } from './api';
import { ClassicsCards } from './ClassicsCards';
import { CollectionCard } from './CollectionCard';
import { CommonImageGrid, gridRows } from './CommonImageGrid';
import { LifeStyle } from './LifeStyle';
import { Occasion } from './Occasion';
import { OfferForYou } from './OfferForYou';
import { SingleBanner } from './SingleBanner';
import { videoIdOf, YoutubeVideo } from './YoutubeVideo';

// The factory is lifted above the imports and cannot use them, so it fetches `View` itself. A
// plain `View` keeps the `source` prop, which lets `uris` read the address of an embedded video.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});
// Resolves to an empty list, so no product cards come into play; the tests look at the codes asked
// for.
jest.mock('./api', () => ({ searchProducts: jest.fn(async () => []) }));
jest.mock('@/core/routing', () => ({ navigationCheck: jest.fn() }));
jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn(), sendAnalyticsData: jest.fn() }));

const nav = { navigation: { navigate: jest.fn() }, route: { name: 'Women' } };
const routed = navigationCheck as jest.Mock;
/**
 * Item i carries i in its id, title, picture and landing page, so a tap can be traced back to its
 * item. `extra` goes onto every item, which puts a shared `categoryName` on all of them.
 */
const items = (n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `id${i}`,
    title: `Item ${i}`,
    image: `https://img.example/${i}.jpg?w=1`,
    screenName: 'PLP',
    landingPage: `:q:${i}`,
    ...extra,
  }));

// Clears the router mock alone; calls of `searchProducts` are not reset here.
beforeEach(() => routed.mockClear());

/**
 * Looks past host elements and counts an address once, however many nested components pass it
 * down. `source?.uri` skips elements without a source.
 */
function uris(): string[] {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.source?.uri === 'string' && typeof n.type !== 'string',
  )
    .map((n) => n.props.source.uri as string)
    .filter((u, i, all) => all.indexOf(u) === i);
}

describe('CommonImageGrid', () => {
  // Seven items fill rows of 3, 3 and 1, with types 1, 2 and 3; four fill 3 and 1. No items make
  // no rows, not one empty row.
  it.each([
    [7, [1, 2, 3], [3, 3, 1]],
    [4, [1, 2], [3, 1]],
    [1, [1], [1]],
    [0, [], []],
  ])('%d items make rows of types %j holding %j items', (n, types, filled) => {
    const rows = gridRows(items(n));
    expect(rows.map((r) => r.type)).toEqual(types);
    // Counts filled places only, because a short row may also hold empty ones.
    expect(rows.map((r) => r.items.filter(Boolean).length)).toEqual(filled);
  });

  it('puts a lone seventh item at the upper left of a type-3 row, the other places empty boxes', () => {
    render(<CommonImageGrid {...nav} data={items(7, { categoryName: 'Shop by age', categoryDes: '' })} />);
    expect(screen.getByTestId('grid-row-2-type-3')).toBeTruthy();
    // Test ids read row, then place. With three places a row, 2-0 is item 2 * 3 + 0 = 6, while 2-2
    // would be item 8, which seven items do not have, so its tap sends empty strings.
    fireEvent.press(screen.getByTestId('grid-2-0'));
    expect(routed).toHaveBeenLastCalledWith('PLP', ':q:6', 'Item 6', expect.anything(), 'isAdmin2');
    fireEvent.press(screen.getByTestId('grid-2-2'));
    expect(routed).toHaveBeenLastCalledWith('', '', '', expect.anything(), 'isAdmin2');
    // An empty description draws no line.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Shop by age']);
  });
});

describe('LifeStyle', () => {
  it('staggers the cards: the second stands 20 points lower than the first', () => {
    render(<LifeStyle {...nav} data={items(2)} backgroundColor="#F8F2EF" />);
    // The margin may come from any of several merged styles, so it is read after flattening. The
    // first card has 10 and the second 30.
    const top = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`life-style-card-${i}`).props.style).marginTop;
    expect(top(0)).toBe(10);
    expect(top(1) - top(0)).toBe(20);
  });
});

describe('Occasion', () => {
  it.each([
    [false, 'https://img.example/0.jpg'],
    [true, 'https://img.example/0.jpg?w=1'],
  ])('with isSap %s shows %s and captions in capitals', (isSap, uri) => {
    render(<Occasion {...nav} data={items(1)} isSap={isSap} />);
    expect(uris()).toEqual([uri]);
    // The text itself must be in capitals: `getByText` compares the string, and a `textTransform`
    // style would not satisfy it.
    expect(screen.getByText('ITEM 0')).toBeTruthy();
  });
});

describe('CollectionCard and SingleBanner', () => {
  it('draw the heading and description and open the tapped item', () => {
    render(
      <CollectionCard {...nav} data={items(2, { categoryName: 'Festive', categoryDes: 'For the season' })} />,
    );
    expect(screen.getByText('Festive')).toBeTruthy();
    expect(screen.getByText('For the season')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Collection Item 1'));
    expect(routed).toHaveBeenLastCalledWith('PLP', ':q:1', 'Item 1', expect.anything(), 'isAdmin2');
  });

  // With no `data` prop at all the block must keep a pressable box and send empty strings, not
  // undefined.
  it('SingleBanner without data still draws its box and hands empty values', () => {
    render(<SingleBanner {...nav} />);
    fireEvent.press(screen.getByLabelText('Banner'));
    expect(routed).toHaveBeenLastCalledWith('', '', '', expect.anything(), 'isAdmin2');
  });
});

describe('ClassicsCards', () => {
  // "P1 P2" is split at the space. Without codes the search is still called, with an empty list.
  it.each([
    ['no productCodes', {}, []],
    ['codes', { productCodes: 'P1 P2' }, ['P1', 'P2']],
  ])('with %s asks for %j', async (_, data, codes) => {
    render(<ClassicsCards {...nav} data={{ giftHeading: 'Classics', ...data }} />);
    // Compares the last call, since the first case's call may still be recorded, and waits because
    // the request need not have started when `render` returns.
    await waitFor(() => expect(searchProducts).toHaveBeenLastCalledWith(codes));
    expect(screen.getByText('Classics')).toBeTruthy();
  });
});

describe('OfferForYou', () => {
  // The list name becomes the `categoryName` of each item, and the titles are numbered "Her 0",
  // "Her 1", so a label shows which list is on screen.
  const list = (name: string, n = 2) =>
    items(n, { categoryName: name }).map((t, i) => ({ ...t, title: `${name} ${i}` }));

  // The women list is shown first whatever its name is, but a tab is marked by title, and "Her"
  // matches none of them.
  it('starts on the women list with no tab marked when its title is not "Women"', () => {
    render(<OfferForYou {...nav} dataWomen={list('Her')} dataMen={list('Men')} />);
    expect(screen.getByLabelText('Offer Her 0')).toBeTruthy();
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState.selected)).toHaveLength(0);
  });

  // The kids list has three items against two for women. After the switch the women offers must be
  // gone, and the first kids offer must open the kids tile.
  it('a tap on the kids tab shows the kids offers from the first, and opens the tapped one', () => {
    render(<OfferForYou {...nav} dataWomen={list('Women')} dataKids={list('Kids', 3)} />);
    expect(screen.getByRole('tab', { name: 'Offers Women' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Offers Kids' }));
    expect(screen.getByRole('tab', { name: 'Offers Kids' }).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByLabelText('Offer Women 0')).toBeNull();
    fireEvent.press(screen.getByLabelText('Offer Kids 0'));
    expect(routed).toHaveBeenLastCalledWith('PLP', ':q:0', 'Kids 0', expect.anything(), 'isAdmin2');
  });

  // All four tabs stay even though none of them has a list behind it.
  it('draws the strip with no lists at all', () => {
    render(<OfferForYou {...nav} />);
    expect(screen.getByText('Offers for you')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('YoutubeVideo', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false, 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', false, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', false, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch', false, ''],
    ['not a link at all', false, ''],
    ['', false, ''],
    [42, false, ''],
  ])('%s (sap %s) gives the id %j', (link, sap, id) => {
    expect(videoIdOf(link, sap)).toBe(id);
  });

  // The id appears twice in the address because looping a single embedded video also needs it as
  // the playlist. An empty list gives no link, hence no id, and the player box stays without a
  // source.
  it('embeds the first tile video muted and without controls; an empty list draws the box alone', () => {
    const { rerender } = render(<YoutubeVideo data={[{ youtubeVideo: 'https://youtu.be/dQw4w9WgXcQ' }]} />);
    expect(uris()).toEqual([
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&mute=1&loop=1&playlist=dQw4w9WgXcQ&controls=0&playsinline=1',
    ]);
    rerender(<YoutubeVideo data={[]} />);
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(uris()).toEqual([]);
  });
});

describe('bad content', () => {
  // Tiles as a layout may send them: missing, of the wrong kind, with fields of the wrong type.
  const hostile = [
    null,
    7,
    'x',
    {},
    { image: 5, title: { text: 'no' }, screenName: ['PLP'], categoryName: 3 },
  ] as never[];
  // `SingleBanner` takes one tile rather than a list, so it gets the record whose fields have the
  // wrong types. `OfferForYou` also gets a string where a list belongs.
  const blocks: [string, React.ReactElement][] = [
    ['CollectionCard', <CollectionCard key="c" {...nav} data={hostile} />],
    ['CommonImageGrid', <CommonImageGrid key="g" {...nav} data={hostile} />],
    ['LifeStyle', <LifeStyle key="l" {...nav} data={hostile} />],
    ['Occasion', <Occasion key="o" {...nav} data={hostile} />],
    ['SingleBanner', <SingleBanner key="s" {...nav} data={hostile[4]} />],
    ['OfferForYou', <OfferForYou key="f" {...nav} dataWomen={hostile} dataMen={'oops' as never} />],
    ['YoutubeVideo', <YoutubeVideo key="y" data={hostile} />],
    [
      'ClassicsCards',
      <ClassicsCards key="k" {...nav} data={{ productCodes: 42, giftHeading: {} } as never} />,
    ],
  ];

  it.each(blocks)('%s draws without failing, and a tap hands text to the router', async (_, element) => {
    render(element);
    const buttons = screen.queryAllByRole('button');
    // Presses the last button, which for a list block is likely to belong to the latest entries;
    // blocks without buttons skip the tap.
    if (buttons.length) fireEvent.press(buttons[buttons.length - 1]);
    // Screen name, landing page and title must all arrive as strings, so values such as ['PLP'] or
    // { text: 'no' } may not pass through raw.
    for (const call of routed.mock.calls)
      expect(call.slice(0, 3).every((v: unknown) => typeof v === 'string')).toBe(true);
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
  });
});
