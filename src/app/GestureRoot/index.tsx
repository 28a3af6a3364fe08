/** The root view the gesture handlers of the phone builds need (swipes of the drawer and stacks). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
