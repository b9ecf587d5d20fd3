/** The elements the app's drawings are made of; on the phone, react-native-svg's. */
export { Circle, default, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
