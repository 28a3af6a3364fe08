/**
 * The programme's about page and a reward's page under faults of their reads: each says it did
 * not load (never an endless spinner, never a page without its reward) and "Try again" draws it
 * once the fault is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { READ_FAULTS } from '@/test/faults';
import { recordingNavigation } from '@/test/navigation';
import { clearStorage } from '@/test/session';
import { useStandin } from '@/test/standin';
import ExperiencesCardDetail from './ExperiencesCardDetail';
import VozOrovudAbout from './VozOrovudAbout';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focus').focusOnMount());

const standin = useStandin();
beforeEach(clearStorage);

const SCREENS: [string, string, () => React.ReactElement, string][] = [
  [
    'the about page',
    '/cms-admin/api/get-corfamily-app',
    () => <VozOrovudAbout navigation={recordingNavigation().navigation} />,
    'enroll-rule',
  ],
  [
    'a reward',
    '/offers/api/v1/offer/115',
    () => (
      <ExperiencesCardDetail
        navigation={recordingNavigation().navigation}
        route={{ params: { cardId: '115' } }}
      />
    ),
    'reward-detail',
  ],
];

describe.each(READ_FAULTS)('under %s', (_fault, fault) => {
  it.each(SCREENS)(
    '%s says it did not load, and "Try again" draws it',
    async (_screen, path, draw, shown) => {
      standin.hooks.fault({ path, ...fault });
      render(draw());
      await act(() => standin.idle());
      expect(await screen.findByText('This page did not load')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => standin.idle());
      expect(screen.queryByText('This page did not load')).toBeNull();
      expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    },
  );
});
