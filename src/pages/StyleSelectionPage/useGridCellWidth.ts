import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width of one of `columns` equal cells `spacing` apart across the laid-out width (0 before the first layout). */
export function useGridCellWidth(columns: number, spacing: number) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const cell = width > 0 ? (width - spacing * (columns - 1)) / columns : 0;
  return { onLayout, cell };
}
