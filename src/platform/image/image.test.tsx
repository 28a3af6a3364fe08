import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage, EMPTY_COLOR } from './index';

const fallback = { uri: 'asset:/noImage.png' };

function drawnSource() {
  return screen.UNSAFE_queryByType(Image)?.props.source;
}

describe('CachedImage', () => {
  it('keeps its size and shows the fallback when the picture fails to load', () => {
    render(
      <CachedImage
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
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 192,
      height: 243,
    });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('draws an empty box of the same size for %s without a fallback', (_, uri) => {
    render(<CachedImage uri={uri} width={70} height={70} testID="pic" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 70,
      height: 70,
    });
  });

  it('leaves a visible placeholder when a picture on a white box fails, where a missing one stays white', () => {
    const color = () => StyleSheet.flatten(screen.getByTestId('pic').props.style).backgroundColor;
    const { rerender } = render(
      <CachedImage uri={undefined} width={400} height={200} backgroundColor="#FFFFFF" testID="pic" />,
    );
    expect(color()).toBe('#FFFFFF');
    rerender(
      <CachedImage
        uri="https://img.example/gone.jpg"
        width={400}
        height={200}
        backgroundColor="#FFFFFF"
        testID="pic"
      />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(color()).toBe(EMPTY_COLOR);
  });

  it('tries a new address again after a failure', () => {
    const { rerender } = render(
      <CachedImage uri="https://img.example/a.jpg" width={10} height={10} fallback={fallback} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', {});
    rerender(<CachedImage uri="https://img.example/b.jpg" width={10} height={10} fallback={fallback} />);
    expect(drawnSource()).toEqual({ uri: 'https://img.example/b.jpg' });
  });
});
