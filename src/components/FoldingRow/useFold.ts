/** The open flag of a folding row, its arrow's turn and the fade of the list below it. */
import { useCallback, useRef, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

const FADE = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: {
    duration: 200,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export function useFold(initiallyOpen = false) {
  const [open, setOpen] = useState(initiallyOpen);
  // Mirrors `open` so that `toggle` can read the latest value without depending on it: its
  // identity stays the same, and two calls before a render flip twice instead of both computing
  // the same next value.
  const openRef = useRef(initiallyOpen);
  const turn = useRef(new Animated.Value(initiallyOpen ? 1 : 0)).current;
  const toggle = useCallback(() => {
    const next = !openRef.current;
    openRef.current = next;
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    // Has to come before the state change: it animates the next layout pass, the one `setOpen`
    // brings about when the rows below appear or go.
    LayoutAnimation.configureNext(FADE);
    setOpen(next);
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return { open, toggle, arrowStyle: { transform: [{ rotate }] } };
}
