// What is not shown (a view that another lies over, a hidden tab, the app under a
// dialog) must be out of reach of the keyboard and of screen readers too, not only
// hidden from sight.
import type { ViewProps } from 'react-native';

/** The browser renderer passes `inert` on to the element (it is among the props its views forward). */
type CoveredViewProps = ViewProps & { inert?: boolean };

/**
 * Props for the container of covered content: hidden from TalkBack and VoiceOver
 * (`importantForAccessibility`, `accessibilityElementsHidden`), and in the browser
 * `aria-hidden` with `inert`, which also keeps keyboard focus and clicks out.
 * Nothing when `covered` is false.
 */
export function coveredProps(covered: boolean): CoveredViewProps {
  if (!covered) return {};
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    inert: true,
  };
}
