/**
 * For a screen drawn alone, whose focus is its mount:
 *   jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focus').focusOnMount());
 */
export function focusOnMount(): object {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
