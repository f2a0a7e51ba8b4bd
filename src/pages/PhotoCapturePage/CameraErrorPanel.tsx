// The capture screen's panel for a camera that could not be opened: the reason, the
// gallery as the way on, and the step the permission state allows (ask, settings, retry).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { CameraService, PermissionDetails } from '@/services/CameraService';
import { AppTheme } from '@/theme/AppTheme';

import { captureStyles } from './captureStyles';

/** The error text for the permission state after a failed start. */
export function cameraErrorText(l10n: AppLocalizations, details: Partial<PermissionDetails>): string {
  // Fields may be absent, and an absent one counts as false.
  const hasAccess = details.hasAccess ?? false;
  // Only missing access that can still be asked for leads to the request text. With hasAccess
  // true, or with an empty details object, both checks fail and the general "unavailable" text is
  // returned.
  if (!hasAccess && (details.canRequestAgain ?? false)) return l10n.photoCapture_cameraAccessRequired;
  if (!hasAccess && (details.isPermanentlyDenied ?? false)) return l10n.photoCapture_cameraAccessDenied;
  return l10n.photoCapture_cameraUnavailable;
}

/**
 * Shows the reason and the buttons for a failed camera start. It asks the service for the
 * permission details itself, while every action is left to the callbacks. The gallery button is
 * present in each state; below it comes exactly one of three variants: settings with retry, allow
 * access, or plain retry.
 */
export function CameraErrorPanel({
  refresh,
  message,
  l10n,
  service,
  onChooseFromLibrary,
  onOpenSettings,
  onRetryAfterSettings,
  onAllowCameraAccess,
  onRetry,
}: {
  /** Changes whenever the panel is shown anew. */
  refresh: number;
  /**
   * Shown only until the first permission answer arrives; after that the text is worked out from
   * the details.
   */
  message: string;
  l10n: AppLocalizations;
  service: CameraService;
  onChooseFromLibrary: () => void;
  onOpenSettings: () => void;
  /**
   * Kept apart from onRetry so that the page can treat a return from the system settings
   * differently from a plain retry.
   */
  onRetryAfterSettings: () => void;
  onAllowCameraAccess: () => void;
  onRetry: () => void;
}) {
  // Asked afresh each time the panel is shown (a permission changed in the system
  // settings meanwhile); the last answer stays until the new one arrives.
  const [details, setDetails] = useState<Partial<PermissionDetails> | null>(null);
  // Runs at mount and again whenever refresh changes; without that dependency the panel would keep
  // offering the buttons of an outdated permission.
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer that arrives after a newer request or
    // after unmounting is dropped instead of overwriting the state.
    let current = true;
    void service.getPermissionDetails().then((d) => {
      if (current) setDetails(d);
    });
    return () => {
      current = false;
    };
  }, [service, refresh]);
  // While details is null both values are false, so the plain Retry button shows until the answer
  // is in.
  const permanentlyDenied = details?.isPermanentlyDenied ?? false;
  const canRequest = details?.canRequestAgain ?? false;
  // The text follows the same answer as the buttons.
  const text = details === null ? message : cameraErrorText(l10n, details);
  return (
    <View style={captureStyles.center} testID="camera-error-panel">
      <Text style={[AppTheme.bodyLarge, styles.errorText]}>{text}</Text>
      <PanelButton
        label={l10n.photoCapture_chooseFromLibrary}
        icon="photo-library"
        color={AppTheme.standardBlue}
        onPress={onChooseFromLibrary}
        testID="choose-from-library"
      />
      {permanentlyDenied ? (
        <>
          <PanelButton
            label={l10n.photoCapture_openSettings}
            icon="settings"
            color={AppTheme.standardOrange}
            onPress={onOpenSettings}
            testID="open-settings"
          />
          <Text style={[AppTheme.bodySmall, styles.hint]}>{l10n.photoCapture_afterEnablingRetry}</Text>
          <PanelButton
            label={l10n.common_retry}
            icon="refresh"
            color={AppTheme.standardPurple}
            onPress={onRetryAfterSettings}
            testID="retry-after-settings"
          />
        </>
      ) : canRequest ? (
        <PanelButton
          label={l10n.photoCapture_allowCameraAccess}
          icon="camera-alt"
          color={AppTheme.standardGreen}
          onPress={onAllowCameraAccess}
          testID="allow-camera-access"
        />
      ) : (
        <PanelButton
          label={l10n.common_retry}
          icon="refresh"
          color={AppTheme.standardPurple}
          onPress={onRetry}
          testID="retry"
        />
      )}
    </View>
  );
}

/**
 * A filled button with icon and label, shared by the panel's actions; the caller chooses the fill,
 * and text and icon take the theme's on-fill colour.
 */
function PanelButton({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={20} color={AppTheme.onFillColor} />
      <Text style={[AppTheme.labelLarge, styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum width keeps buttons with short and long labels visually aligned in the column.
 */
const styles = StyleSheet.create({
  errorText: { textAlign: 'center', color: AppTheme.textSecondary, marginVertical: 16 },
  hint: { textAlign: 'center', color: AppTheme.textSecondary, marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    minWidth: 260,
  },
  buttonText: { color: AppTheme.onFillColor },
  pressed: { opacity: 0.85 },
});
