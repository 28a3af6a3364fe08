/*
 * Renders the screen with the native web view replaced by a plain view that records its props.
 * Refused addresses are judged by the text on screen, accepted ones by the source and the
 * navigation callback that the recorded props hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { REFUSED_TEXT } from '@/platform/webview/Refused';
import CommonWebView from './CommonWebView';

// The phone's web view, as a plain view that keeps what it was given.
const mockWebView = { props: undefined as undefined | Record<string, unknown> };
// Jest lifts this call above the imports, so the factory loads React and the View itself and
// reaches outside only for a name starting with "mock", which Jest permits.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebView.props = props;
      return createElement(View, { testID: props.testID as string | undefined });
    },
  };
});

function show(url: string | undefined) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<CommonWebView navigation={navigation} route={{ params: { url, title: 'Track order' } }} />);
  return navigation;
}

describe('CommonWebView', () => {
  // The undefined row covers a route that brings no address at all.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    [undefined],
  ])('opens nothing for %p, under its title bar', (url) => {
    const navigation = show(url);
    expect(screen.getByText(REFUSED_TEXT)).toBeTruthy();
    expect(screen.getByText('Track order')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens an https page and lets it go only to other http(s) pages', () => {
    show('https://shop.example/track?id=1');
    expect(screen.queryByText(REFUSED_TEXT)).toBeNull();
    expect(mockWebView.props?.source).toEqual({ uri: 'https://shop.example/track?id=1' });
    // The plain view never loads anything, so the test calls the recorded callback itself, as the
    // native view would before each navigation.
    const mayGo = mockWebView.props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(mayGo({ url: 'https://shop.example/next' })).toBe(true);
    expect(mayGo({ url: 'javascript:alert(1)' })).toBe(false);
    expect(mayGo({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });
});
