// The two vector shapes the progress rings draw, in the browser as the page's own SVG
// elements, made by the renderer's element factory as the vector library's web build
// makes them (styles, test ids and attribute names alike), so the first load does not
// carry that library for two shapes.
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type ElementFactory = (tag: string, props: object) => ReactElement;

// Present in the browser renderer, though its type declarations do not name it.
const createElement = (ReactNative as unknown as { unstable_createElement: ElementFactory }).unstable_createElement;

interface SvgProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface CircleProps {
  cx: number;
  cy: number;
  r: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  transform?: string;
  testID?: string;
}

export function Svg(props: SvgProps): ReactElement {
  return createElement('svg', props);
}

export function Circle(props: CircleProps): ReactElement {
  return createElement('circle', props);
}
