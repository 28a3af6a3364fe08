/** The drawing elements of the app's own icons and wordmark: react-native-svg on phones. */
export { default, Circle, Line, Path, Rect, Text } from 'react-native-svg';
