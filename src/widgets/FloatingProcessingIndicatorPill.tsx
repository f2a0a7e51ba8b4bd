// The pill of the floating processing indicator, without its float: the native and
// web variants move it in their own ways.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';
import { useAppTheme } from '@/theme/ThemeContext';
import { cssColor, GOLD, NAVY, withOpacity } from '@/widgets/NeuralNetworkPainter';
import { a11yState } from '@/widgets/ui/a11yState';
import { CircularProgress } from '@/widgets/ui/AppProgress';
import { Circle, Svg } from '@/widgets/ui/ringShapes';

export interface FloatingProcessingIndicatorProps {
  text: string;
  /** 0 or less: unknown, the ring spins. */
  progress: number;
  /** Where the owner places the pill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Downward offset in logical pixels: 0 to 10 and back, 3 seconds each way, eased in and out. */
export const FLOAT_DISTANCE = 10;
export const FLOAT_PERIOD_MS = 3000;

const RING = 16;
const RING_STROKE = 2;
const GOLD_CSS = cssColor(GOLD);

// Rendered again only when its text or progress changes, not on every frame of the float.
export const FloatingProcessingPill = React.memo(function FloatingProcessingPill({
  text,
  progress,
}: {
  text: string;
  progress: number;
}) {
  return (
    <View style={styles.pill}>
      <ProgressRing progress={progress} label={text} />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

// The ring is named by the pill's text, so a screen reader says what is in progress.
function ProgressRing({ progress, label }: { progress: number; label: string }) {
  const theme = useAppTheme();
  if (!(progress > 0)) {
    return (
      <CircularProgress
        size={RING}
        strokeWidth={RING_STROKE}
        color={GOLD_CSS}
        style={styles.ring}
        accessibilityLabel={label}
      />
    );
  }
  const value = Math.min(1, progress);
  const r = (RING - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...a11yState({ value: { min: 0, max: 100, now: Math.round(value * 100) } })}
    >
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke={theme.progress.trackColor}
          strokeWidth={RING_STROKE}
        />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke={GOLD_CSS}
          strokeWidth={RING_STROKE}
          strokeDasharray={`${circumference * value} ${circumference}`}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: cssColor(withOpacity(NAVY, 0.9)),
    borderWidth: 1,
    borderColor: cssColor(withOpacity(GOLD, 0.3)),
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 2, color: cssColor(withOpacity(GOLD, 0.2)) }],
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  text: AppTheme.copyWith(AppTheme.bodyMedium, { color: '#FFFFFF', fontSize: 14, fontWeight: '500' }),
});
