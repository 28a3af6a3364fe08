/*
 * Renders the picture box, fires load errors by hand on the expo-image view inside it, and reads
 * back the source, box style and accessibility props that result. No picture is really fetched: a
 * failure exists only once a test sends the error event. The box is found by its test ID and the
 * picture by its component type, so both must stay in the tree for these checks to work. The last
 * table calls the label helper directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage, EMPTY_COLOR, pictureLabel } from './index';

const fallback = { uri: 'asset:/noImage.png' };

/**
 * Gives undefined when no picture is drawn, because the query returns null instead of throwing as
 * the get variant does.
 */
function drawnSource() {
  return screen.UNSAFE_queryByType(Image)?.props.source;
}

describe('CachedImage', () => {
  it('keeps its size and shows the fallback when the picture fails to load', () => {
    render(
      <CachedImage
        label="decorative"
        uri="https://img.example/broken.jpg"
        width={192}
        height={243}
        fallback={fallback}
        testID="pic"
      />,
    );
    expect(drawnSource()).toEqual({ uri: 'https://img.example/broken.jpg' });
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(drawnSource()).toEqual(fallback);
    // A decorative box is hidden from assistive technology, so the lookup finds it only with
    // includeHiddenElements.
    expect(
      StyleSheet.flatten(screen.getByTestId('pic', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 192,
      height: 243,
    });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('draws an empty box of the same size for %s without a fallback', (_, uri) => {
    render(<CachedImage label="decorative" uri={uri} width={70} height={70} testID="pic" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('pic', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 70,
      height: 70,
    });
  });

  it('leaves a visible placeholder when a picture on a white box fails, where a missing one stays white', () => {
    // A function, so that each call reads the style of the latest render.
    const color = () =>
      StyleSheet.flatten(screen.getByTestId('pic', { includeHiddenElements: true }).props.style)
        .backgroundColor;
    const { rerender } = render(
      <CachedImage
        label="decorative"
        uri={undefined}
        width={400}
        height={200}
        backgroundColor="#FFFFFF"
        testID="pic"
      />,
    );
    expect(color()).toBe('#FFFFFF');
    rerender(
      <CachedImage
        label="decorative"
        uri="https://img.example/gone.jpg"
        width={400}
        height={200}
        backgroundColor="#FFFFFF"
        testID="pic"
      />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    // The failed state outranks the given background: white before the error, the placeholder tint
    // after it.
    expect(color()).toBe(EMPTY_COLOR);
  });

  it('tries a new address again after a failure', () => {
    const picture = (uri: string) => (
      <CachedImage label="decorative" uri={uri} width={10} height={10} fallback={fallback} />
    );
    const { rerender } = render(picture('https://img.example/a.jpg'));
    fireEvent(screen.UNSAFE_getByType(Image), 'error', {});
    // The rerender keeps the same component and its failed state. Only the effect that runs on a
    // changed address clears it; without that, the fallback would stay in place of b.jpg.
    rerender(picture('https://img.example/b.jpg'));
    expect(drawnSource()).toEqual({ uri: 'https://img.example/b.jpg' });
  });
});

describe('the label choice', () => {
  // Two spaces trim to an empty text, so the label becomes "Picture". A box that is not hidden
  // gets no aria-hidden at all, hence undefined and not false.
  it.each([
    ['a text', 'Cotton Kurta', { label: 'Cotton Kurta', accessible: true, hidden: undefined }],
    ['a blank text', '  ', { label: 'Picture', accessible: true, hidden: undefined }],
    ['"decorative"', 'decorative', { label: '', accessible: false, hidden: true }],
  ])('%s', (_, label, expected) => {
    render(<CachedImage uri="https://img.example/a.jpg" width={10} height={10} label={label} testID="pic" />);
    const picture = screen.UNSAFE_getByType(Image).props;
    expect({
      label: picture.accessibilityLabel,
      accessible: picture.accessible,
      hidden: screen.getByTestId('pic', { includeHiddenElements: true }).props['aria-hidden'],
    }).toEqual(expected);
  });

  // With neither address nor fallback, the box takes the hiding attributes whatever its label, and
  // the text is not passed on.
  it('hides the empty box of a missing picture, also one with a text', () => {
    render(<CachedImage uri={undefined} width={10} height={10} label="Cotton Kurta" testID="pic" />);
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.queryByLabelText('Cotton Kurta')).toBeNull();
  });

  // Names are trimmed first, and one that is not a string counts as missing: 42 of kind Category
  // gives "Category picture".
  it.each([
    ['Cotton Kurta', 'Product', 'Cotton Kurta'],
    [' Festive Sale ', 'Banner', 'Festive Sale'],
    [undefined, 'Product', 'Product picture'],
    ['', 'Banner', 'Banner picture'],
    [42, 'Category', 'Category picture'],
  ])('a content picture named %p of kind %s says %p', (name, kind, expected) =>
    expect(pictureLabel(name, kind)).toBe(expected),
  );
});
