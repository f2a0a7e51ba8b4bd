// The app's only way to sign in: one Google button. It closes with true once the
// account and its saved looks are in AppState; closed by its icon it gives nothing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n/AppLocalizations';
import { useResultCloser } from '@/navigation/pushForResult';
import type { StudioScreenProps } from '@/navigation/routes';
import { platform } from '@/platform/registry';
import { errorText } from '@/lib/AppException';
import { useAppStateInstance } from '@/services/AppStateProvider';
import { AuthService } from '@/services/AuthService';
import { AppTheme } from '@/theme/AppTheme';
import { useLocalAccountChooser } from '@/widgets/LocalAccountChooser';
import { a11yState } from '@/widgets/ui/a11yState';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { CircularProgress } from '@/widgets/ui/AppProgress';

/**
 * A path, not a loaded image: the platform turns it into an image source at render time.
 */
const GOOGLE_ICON = 'assets/icons/google.png';

/**
 * Taken from the icon component's own props, so a misspelt icon name passed to _buildBenefit fails
 * to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The page keeps only a loading flag of its own; the account and looks go into AppState and the
 * outcome goes to the caller through closeWith. The close icon goes back without calling
 * closeWith, so a caller waiting on the push gets undefined, not false.
 */
export function SignInPage({ navigation, route }: StudioScreenProps<'SignInPage'>) {
  const l10n = useL10n();
  const appState = useAppStateInstance();
  // A ref rather than state, because the sign-in continues across several awaits and its closure
  // must see whether the page is still mounted now, not at the time of the press.
  const alive = useAliveRef();
  // The context is read directly because it may be null without a provider, where
  // useSafeAreaInsets would throw; the top padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The params are optional, so the page also renders when it was opened without a result request.
  const closeWith = useResultCloser<boolean>(route.params?.resultRequestId);
  const [_isLoading, setIsLoading] = useState(false);
  useLocalAccountChooser();

  // There are three outcomes: a user loads the account and closes with true, null returns quietly
  // to the idle button, and an exception shows a message and leaves the page open for another try.
  const _signInWithGoogle = async () => {
    // Set before the first await, so the button is disabled while the account chooser is open and
    // a second press cannot start a second sign-in.
    setIsLoading(true);
    try {
      const user = await AuthService.signInWithGoogle();
      // Null is what a cancelled chooser gives. It skips both the closing and the message and goes
      // straight to the finally block.
      if (user !== null) {
        // Loaded even when the screen was left meanwhile: the backend's user and
        // AppState must not disagree. Only the closing waits for the screen.
        await appState.initializeUserAccount();
        // Awaited before closing, so a caller that receives true can read the saved looks at once.
        // A rejection here goes to the catch, and the page does not report success.
        await appState.loadSavedLooks();
        // Skipped when the page has gone: its caller has already been answered, and closing now
        // could act on whatever screen is shown instead.
        if (alive.current) closeWith(true);
      }
    } catch (e) {
      // The error text is placed inside the translated sentence: new Error('store offline') reads
      // "Failed to sign in with Google: Error: store offline". After the page was left, a failure
      // stays silent.
      if (alive.current) showSnackBar({ message: l10n.signIn_errorGoogle(errorText(e)), variant: 'error' });
    } finally {
      // Runs after all three outcomes. The check matters on success too, since closeWith(true) may
      // already have taken the page away.
      if (alive.current) setIsLoading(false);
    }
  };

  // Can be null; the button then draws an empty 20 by 20 box, so the label keeps its place.
  const icon = platform().assets.imageSource(GOOGLE_ICON);

  return (
    <View testID="sign-in-page" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.appBar}>
        <AppIconButton
          icon="close"
          testID="sign-in-close"
          accessibilityLabel={l10n.controls_close}
          onPress={() => navigation.goBack()}
        />
      </View>
      <ScrollView testID="sign-in-scroll" contentContainerStyle={styles.body}>
        <View testID="sign-in-header" style={styles.header}>
          <MaterialIcons name="bookmark-border" size={80} color={AppTheme.primaryColor} />
          <View style={styles.gap24} />
          <Text style={[AppTheme.displayMedium, styles.centred]}>{l10n.signIn_title}</Text>
          <View style={styles.gap12} />
          <Text style={[AppTheme.copyWith(AppTheme.bodyLarge, { color: AppTheme.textSecondary }), styles.centred]}>
            {l10n.signIn_description}
          </Text>
        </View>
        <View style={styles.gap24} />
        <Pressable
          testID="sign-in-google"
          accessibilityRole="button"
          accessibilityLabel={l10n.signIn_signInWithGoogle}
          {...a11yState({ disabled: _isLoading, busy: _isLoading })}
          disabled={_isLoading}
          onPress={() => void _signInWithGoogle()}
          style={styles.googleButton}
        >
          {_isLoading ? (
            <CircularProgress testID="sign-in-progress" size={24} color={AppTheme.primaryColor} />
          ) : (
            <View style={styles.googleContent}>
              {icon !== null ? <Image source={icon} style={styles.googleIcon} /> : <View style={styles.googleIcon} />}
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '600' }), styles.googleLabel]}
              >
                {l10n.signIn_signInWithGoogle}
              </Text>
            </View>
          )}
        </Pressable>
        <View style={styles.gap16} />
        <View style={styles.gap20} />
        <View testID="sign-in-benefits" style={styles.benefits}>
          {_buildBenefit('cloud-sync', l10n.signIn_syncDevices)}
          <View style={styles.gap8} />
          {_buildBenefit('bookmark', l10n.signIn_saveLooks)}
          <View style={styles.gap8} />
          {_buildBenefit('emoji-events', l10n.signIn_trackChallenges)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Called as a plain function during the page's render, not mounted as a component, so a hook added
 * here would count among the page's own hooks and would need the same unconditional order.
 */
function _buildBenefit(icon: IconName, text: string) {
  return (
    <View style={styles.benefitRow}>
      <MaterialIcons name={icon} size={16} color={AppTheme.primaryColor} />
      <Text style={[AppTheme.copyWith(AppTheme.bodySmall, { color: AppTheme.textSecondary }), styles.benefitText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the theme colours are read at that moment. In the button,
 * maxWidth on the row and flexShrink on the label work together: a long translation is cut with an
 * ellipsis instead of pushing past the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // At least as tall as the screen, the content spread evenly over the height.
  body: { flexGrow: 1, padding: 24, justifyContent: 'space-evenly', alignItems: 'stretch' },
  header: { alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  googleButton: {
    height: 56,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: AppTheme.borderColor,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  googleContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  googleIcon: { width: 20, height: 20 },
  googleLabel: { marginLeft: 8, flexShrink: 1, color: AppTheme.textPrimary },
  benefits: { backgroundColor: AppTheme.surfaceMutedColor, borderRadius: 16, padding: 16 },
  benefitRow: { flexDirection: 'row', alignItems: 'center' },
  benefitText: { marginLeft: 8, flex: 1 },
});
