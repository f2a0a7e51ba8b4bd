// Try New Style on the look detail screen: the look's image becomes the Try On studio's
// new photo, the screen closes and the Try On tab comes up on style selection, whatever
// its stack holds: the capture screen at its root goes straight on to style selection
// when the tab shows; a stack whose root is no capture screen (a results Close made style
// selection the root) gets style selection put on top here.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { SavedLook } from '@/models/SavedLook';
import { useHomeShell } from '@/navigation/homeShell';
import { useAppStateInstance } from '@/services/AppStateProvider';
import { LookImageService } from '@/services/LookImageService';
import { AppTheme } from '@/theme/AppTheme';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';
import { CircularProgress } from '@/widgets/ui/AppProgress';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getParent' | 'dispatch'>;

/** The Try On tab's stack as the tab navigator above this screen holds it: its key and its root's name. */
function tryOnStack(navigation: Navigation): { key: string; root: string | undefined } | null {
  const stack = navigation.getParent()?.getState()?.routes[0]?.state;
  return stack?.key === undefined ? null : { key: stack.key, root: stack.routes[0]?.name };
}

/**
 * The Try New Style button with its run; disabled, with a ring and `common_loading`,
 * while the image is fetched. `alive` is the screen's "still shown".
 */
export function TryNewStyleButton({
  look,
  navigation,
  alive,
}: {
  look: SavedLook;
  navigation: Navigation;
  alive: RefObject<boolean>;
}) {
  const l10n = useL10n();
  const state = useAppStateInstance();
  const homeShell = useHomeShell();
  const [_isPreparingNewStyle, setPreparingNewStyle] = useState(false);

  const _tryNewStyle = async () => {
    setPreparingNewStyle(true);
    try {
      const file = await LookImageService.copyForTryOn(look);
      if (file === null) throw new Error('Failed to load generated image');
      debugLog(`✅ Generated image file ready: ${file.path}`);
      if (!alive.current) return;
      debugLog(`🔄 Setting front image to: ${file.path}`);
      state.setFrontImage(file);
      state.setShouldSkipPhotoCapture(true);
      debugLog(`✅ Front image set, shouldSkipPhotoCapture: ${state.shouldSkipPhotoCapture}`);
      setPreparingNewStyle(false);
      const tryOn = homeShell ? tryOnStack(navigation) : null;
      if (tryOn !== null && tryOn.root !== 'PhotoCapturePage') {
        // No capture screen to take the hand-off: the stack starts again at a fresh style
        // selection, as a results Close leaves it, so no earlier result stays beneath.
        state.setShouldSkipPhotoCapture(false);
        navigation.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: 'StyleSelectionPage' }] }),
          target: tryOn.key,
        });
      }
      navigation.goBack();
      if (!homeShell) {
        debugLog('❌ Could not find HomePageState to switch tabs');
        return;
      }
      afterFirstFrame(() => {
        debugLog('🔄 Switching to Try On tab (index 0)');
        homeShell.switchToTab(0);
      });
    } catch (e) {
      debugLog(`❌ Error loading generated image for try-on: ${errorText(e)}`);
      if (alive.current) {
        setPreparingNewStyle(false);
        showSnackBar({ message: l10n.lookDetail_failedToLoadPhoto, variant: 'error', floating: true });
      }
    }
  };

  return (
    <Pressable
      testID="look-detail-try-new-style"
      disabled={_isPreparingNewStyle}
      onPress={() => void _tryNewStyle()}
      style={[styles.tryButton, _isPreparingNewStyle ? { borderColor: AppTheme.borderColor } : null]}
    >
      {_isPreparingNewStyle ? (
        <CircularProgress size={16} color={AppTheme.primaryColor} />
      ) : (
        <MaterialIcons name="auto-awesome" size={18} color={AppTheme.primaryColor} />
      )}
      <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>
        {_isPreparingNewStyle ? l10n.common_loading : l10n.lookDetail_tryNewStyle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderColor: AppTheme.primaryColor,
    borderWidth: 2,
    borderRadius: 12,
    minHeight: 56,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
