// The two vector shapes the progress rings draw: an SVG surface and its circles.
export { default as Svg, Circle } from 'react-native-svg';
