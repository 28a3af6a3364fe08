/*
 * Renders the category strip with routing and analytics mocked, so what a pressed tile does is
 * read from the arguments those mocks received. The tile helpers and the picture block are not
 * mocked, which means the picture address and the routing arguments checked here have passed
 * through them too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FBEvents } from '@/core/analytics';
import { WEB_URL } from '@/core/config';
import { navigationCheck } from '@/core/routing';
import { Catagory } from './Catagory';

jest.mock('@/core/routing', () => ({ navigationCheck: jest.fn() }));
jest.mock('@/core/analytics', () => ({ FBEvents: { logCustom: jest.fn() } }));

const nav = { navigation: { navigate: jest.fn() }, route: { name: 'Home' } };

it('opens a tile without the fifth argument and reports the page view in USD under its slug', () => {
  render(
    <Catagory
      {...nav}
      data={[
        {
          _id: 'a',
          title: 'Home  Living',
          image: 'https://img.example/h.jpg?v=2',
          screenName: 'CLP',
          landingPage: '/home-living',
        },
      ]}
    />,
  );
  const picture = screen.UNSAFE_root.findAll((n) => n.props.source?.uri && typeof n.type !== 'string')[0];
  expect(picture.props.source.uri).toBe('https://img.example/h.jpg');
  fireEvent.press(screen.getByLabelText('Category Home  Living'));
  // Comparing the whole argument list also fixes its length at four; a trailing fifth argument,
  // even an undefined one, would fail here.
  expect((navigationCheck as jest.Mock).mock.calls[0]).toEqual([
    'CLP',
    '/home-living',
    'Home  Living',
    expect.anything(),
  ]);
  expect(FBEvents.logCustom).toHaveBeenCalledWith('PageView', {
    currency: 'USD',
    url: `${WEB_URL}/home-living`,
    value: 0,
  });
});

it('draws tiles that lack every field without failing', () => {
  // Neither tile has a string title, so both are labelled plain "Category" and the slug is empty,
  // leaving the reported address ending in "/".
  render(<Catagory {...nav} data={[{}, { title: 7 as never }]} />);
  fireEvent.press(screen.getAllByLabelText('Category')[0]);
  expect(navigationCheck).toHaveBeenLastCalledWith('', '', '', expect.anything());
  expect(FBEvents.logCustom).toHaveBeenLastCalledWith('PageView', {
    currency: 'USD',
    url: `${WEB_URL}/`,
    value: 0,
  });
});
