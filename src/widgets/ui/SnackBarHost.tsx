// Short messages at the bottom of the screen. One queue above every navigator, so a
// message shown just before its screen closes stays up over the next one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/AppTheme';
import { CircularProgress } from './AppProgress';

/** The message colours: Material red, the theme's error, primary, success and warning, and near-black for progress. */
export type SnackBarVariant = 'standard' | 'error' | 'primary' | 'success' | 'warning' | 'progress';

const SNACK_BAR_COLORS: Record<SnackBarVariant, string> = {
  standard: '#F44336',
  error: AppTheme.errorColor,
  primary: AppTheme.primaryColor,
  success: AppTheme.successColor,
  warning: AppTheme.warningColor,
  progress: AppTheme.textPrimary,
};

/** The toolkit's own colour when a message names none. */
const DEFAULT_COLOR = '#323232';
export const DEFAULT_SNACK_BAR_DURATION = 4000;

interface SnackBarOptions {
  message: string;
  variant?: SnackBarVariant;
  /** Wins over the variant's colour. */
  backgroundColor?: string;
  /** Milliseconds; 4 s by default. */
  duration?: number;
  /** A small white progress ring before the text (on by default for `progress`). */
  withSpinner?: boolean;
  /** A white icon before the text. */
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Floats above the bottom with a margin and rounded corners instead of spanning the width. */
  floating?: boolean;
  borderRadius?: number;
  action?: { label: string; onPress: () => void };
}

interface SnackBarHandle {
  close(): void;
  /** Settles when the message has left the screen, for whatever reason. */
  closed: Promise<void>;
}

interface Entry {
  id: number;
  options: SnackBarOptions;
  settle: () => void;
}

let queue: Entry[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
let timedId = 0;
let bottomInset = 0;
const listeners = new Set<() => void>();

function notify() {
  for (const l of [...listeners]) l();
}

// The current message's time starts when it reaches the front of the queue.
function armTimer() {
  const current = queue[0];
  if (!current || timedId === current.id) return;
  if (timer) clearTimeout(timer);
  timedId = current.id;
  timer = setTimeout(() => remove(current.id), current.options.duration ?? DEFAULT_SNACK_BAR_DURATION);
}

function remove(id: number) {
  const entry = queue.find((e) => e.id === id);
  if (!entry) return;
  if (timedId === id && timer) {
    clearTimeout(timer);
    timer = null;
    timedId = 0;
  }
  queue = queue.filter((e) => e !== entry);
  entry.settle();
  armTimer();
  notify();
}

export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  const id = nextId++;
  let settle!: () => void;
  const closed = new Promise<void>((resolve) => (settle = resolve));
  queue = [...queue, { id, options, settle }];
  armTimer();
  notify();
  return { close: () => remove(id), closed };
}

/** Removes the message on screen; the next one in the queue shows. */
export function hideCurrentSnackBar(): void {
  if (queue[0]) remove(queue[0].id);
}

/** Removes every message, shown or queued. */
export function clearSnackBars(): void {
  for (const e of [...queue]) remove(e.id);
}

/** Space kept free below messages (the home shell's bottom bar). */
export function setSnackBarBottomInset(px: number): void {
  if (px === bottomInset) return;
  bottomInset = px;
  notify();
}

export function resetSnackBarsForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  timedId = 0;
  queue = [];
  bottomInset = 0;
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue[0];
const insetSnapshot = () => bottomInset;

export function SnackBarHost() {
  const current = useSyncExternalStore(subscribe, snapshot);
  const inset = useSyncExternalStore(subscribe, insetSnapshot);
  const safe = useContext(SafeAreaInsetsContext);
  const bottom = inset > 0 ? inset : (safe?.bottom ?? 0);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {current ? <SnackBar key={current.id} entry={current} bottom={bottom} /> : null}
    </View>
  );
}

function SnackBar({ entry, bottom }: { entry: Entry; bottom: number }) {
  const o = entry.options;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  const color = o.backgroundColor ?? (o.variant ? SNACK_BAR_COLORS[o.variant] : DEFAULT_COLOR);
  const spinner = o.withSpinner ?? o.variant === 'progress';
  const floating = o.floating ?? false;
  return (
    <Animated.View
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { backgroundColor: color, opacity, bottom },
        floating
          ? { left: 16, right: 16, marginBottom: 16, borderRadius: o.borderRadius ?? 4, ...AppTheme.shadowMd }
          : { left: 0, right: 0, borderRadius: o.borderRadius ?? 0 },
      ]}
    >
      {spinner ? (
        <View style={styles.spinner}>
          <CircularProgress testID="snack-bar-spinner" color="#FFFFFF" size="small" style={styles.spinnerRing} />
        </View>
      ) : null}
      {o.icon ? <MaterialIcons name={o.icon} size={20} color="#FFFFFF" style={styles.icon} /> : null}
      <Text style={[AppTheme.copyWith(AppTheme.bodyMedium, { color: '#FFFFFF' }), styles.text]}>{o.message}</Text>
      {o.action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            o.action?.onPress();
            remove(entry.id);
          }}
          style={styles.action}
        >
          <Text style={styles.actionText}>{o.action.label}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
  },
  spinner: { width: 16, height: 16, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  spinnerRing: { transform: [{ scale: 0.8 }] },
  icon: { marginRight: 12 },
  text: { flex: 1 },
  action: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { color: AppTheme.tertiaryColor, fontSize: 14, fontWeight: '600' },
});
