// Settings, pushed from My Looks: account, language, app info, a developer card and,
// for a signed-in user, sign-out and account deletion.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/AppLocalizations';
import { pushForResult } from '@/navigation/pushForResult';
import type { StudioScreenProps } from '@/navigation/routes';
import { AppException, errorText } from '@/lib/AppException';
import { platform } from '@/platform/registry';
import type { AppState } from '@/services/AppState';
import { useAppState } from '@/services/AppStateProvider';
import { AuthService, isGuest } from '@/services/AuthService';
import { AppTheme } from '@/theme/AppTheme';
import { a11yState } from '@/widgets/ui/a11yState';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { CircularProgress } from '@/widgets/ui/AppProgress';

/**
 * Compared with the entries of a user's providerIds to choose how the user re-authenticates before
 * a deletion.
 */
const GOOGLE_PROVIDER_ID = 'google.com';
const APPLE_PROVIDER_ID = 'apple.com';
/** The developer card's button, the same English words in every language. */
const RESET_ONBOARDING = 'Reset Onboarding';

/**
 * A null code stands for following the device. The label is a function because its text depends on
 * the active language, while the table itself is built once at load.
 */
type LanguageRow = { code: string | null; label: (l: AppLocalizations) => string };

/**
 * Shown in this order. The code is used as the row's key, as part of its test ID and as the stored
 * preference, so codes must be unique and only one row may have null.
 */
const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { code: null, label: (l) => l.language_deviceDefault },
  { code: 'en', label: (l) => l.language_english },
  { code: 'pt', label: (l) => l.language_portuguese },
  { code: 'fr', label: (l) => l.language_french },
  { code: 'it', label: (l) => l.language_italian },
  { code: 'pl', label: (l) => l.language_polish },
  { code: 'nb', label: (l) => l.language_norwegian },
  { code: 'de', label: (l) => l.language_german },
  { code: 'ko', label: (l) => l.language_korean },
];

/** Whether a typed confirmation confirms the deletion. */
export function isDeleteConfirmed(typed: string, l10n: AppLocalizations): boolean {
  // Spaces at either end do not count, as some keyboards add one after a word: " DELETE " becomes
  // "DELETE". Spaces inside the word still make it fail.
  const text = typed.trim();
  // The fixed English word is accepted in every language, beside the local one. The translation is
  // raised to capitals because the input field holds capitals: in Polish "USUŃ" matches and "Usuń"
  // does not. An empty text equals neither word as long as the translation is not empty.
  return text === 'DELETE' || text === l10n.settings_deleteUppercase.toUpperCase();
}

/**
 * The button shared by the dialogs. Giving filled sets the background and also switches the label
 * to white; without it the label has the primary colour on no background.
 */
function DialogButton({
  label,
  onPress,
  filled,
  disabled,
  testID,
  children,
}: {
  label?: string;
  onPress: () => void;
  filled?: string;
  disabled?: boolean;
  testID?: string;
  children?: React.ReactNode;
}) {
  // Children replace the label entirely, and then label and its colour rule are not used. The
  // caller has to style them itself, as the re-authentication dialog does to swap its text for a
  // spinner.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.dialogButton, filled ? { backgroundColor: filled } : null, disabled ? { opacity: 0.5 } : null]}
    >
      {children ?? (
        <Text style={[AppTheme.labelLarge, { color: filled ? '#FFFFFF' : AppTheme.primaryColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Passed straight to map, so the index and array arguments are ignored. The text is also the React
 * key, which means two items in one list must not have the same wording.
 */
function _buildDeleteItem(text: string) {
  return (
    <View key={text} style={styles.deleteItem}>
      <MaterialIcons name="close" size={16} color={AppTheme.errorColor} />
      <Text style={AppTheme.bodySmall}>{text}</Text>
    </View>
  );
}

/**
 * The second deletion step. It answers true only when the typed word passes isDeleteConfirmed; a
 * wrong word keeps the dialog open, so the caller goes on waiting.
 */
function TypedConfirmation({ l10n, close }: { l10n: AppLocalizations; close: (v: boolean) => void }) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // An error takes precedence over focus, so a focused field with a wrong word stays red. With
  // neither, the empty object leaves the one-pixel border of styles.field in force.
  const outline: ViewStyle = error
    ? { borderColor: AppTheme.errorColor, borderWidth: 2 }
    : focused
      ? { borderColor: AppTheme.primaryColor, borderWidth: 2 }
      : {};
  return (
    <AppDialog
      testID="delete-typed-dialog"
      style={styles.dialog}
      title={<Text style={[AppTheme.headingMedium, styles.dialogTitle]}>{l10n.settings_finalConfirmation}</Text>}
      content={
        <View>
          <Text style={AppTheme.bodyMedium}>{l10n.settings_typeDeleteToConfirm}</Text>
          <TextInput
            testID="delete-typed-input"
            autoCapitalize="characters"
            value={typed}
            // The keyboard hint alone is not enough: a desktop keyboard, and some phone
            // keyboards, ignore it. The field holds its letters in capitals itself.
            onChangeText={(t) => {
              // Typing "usuń" stores "USUŃ", and the value prop puts that back into the field.
              // Trimming is left to the check: cutting spaces here would change the text under the
              // user's cursor.
              setTyped(t.toUpperCase());
              // Clears the message on any edit, even if the word is still wrong. It is judged
              // again only on the next press.
              setError(null);
            }}
            placeholder={l10n.settings_deleteUppercase}
            placeholderTextColor={AppTheme.textTertiary}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[AppTheme.bodyLarge, styles.field, outline]}
          />
          {error ? (
            <Text style={[AppTheme.bodySmall, { color: AppTheme.errorColor, marginTop: 4 }]}>{error}</Text>
          ) : null}
        </View>
      }
      actions={
        <>
          <DialogButton label={l10n.common_cancel} onPress={() => close(false)} />
          <DialogButton
            testID="delete-typed-confirm"
            label={l10n.settings_confirmDelete}
            filled={AppTheme.errorColor}
            onPress={() => {
              // Checks the held text and not the raw keystrokes, which is why a lower-case entry
              // can pass here although isDeleteConfirmed is case-sensitive.
              if (isDeleteConfirmed(typed, l10n)) close(true);
              else setError(l10n.settings_pleaseTypeDelete);
            }}
          />
        </>
      }
    />
  );
}

/**
 * The last step before a deletion. It answers true only after the sign-in provider has confirmed
 * the user, and false on Cancel. A failed attempt gives no answer: the dialog stays open for
 * another try.
 */
function ReauthDialog({ l10n, close }: { l10n: AppLocalizations; close: (v: boolean) => void }) {
  const [isAuthenticating, setAuthenticating] = useState(false);
  // The provider call can outlast the dialog, so this is read after the await, before closing it
  // or setting its state.
  const open = useAliveRef();

  const handleContinue = async () => {
    // Disables both buttons until the attempt ends, so a second attempt cannot start and Cancel
    // cannot answer while the provider is still being asked.
    setAuthenticating(true);
    try {
      const user = AuthService.currentUser;
      // Thrown inside the try on purpose of the shared catch below: a missing user, a refusal and
      // a provider error all end in the same message with the buttons enabled again.
      if (!user) throw new AppException('No authenticated user');
      // Google is tested first, so a user linked to both providers, such as ['apple.com',
      // 'google.com'], is asked through Google and never reaches the Apple branch.
      if (user.providerIds.includes(GOOGLE_PROVIDER_ID)) {
        // A false result means there was no confirmation, not an exception, so it is turned into
        // one here to take the failure path. The Apple branch does the same.
        if (!(await AuthService.reauthenticateWithGoogle()))
          throw new AppException('Re-authentication failed or was cancelled');
      } else if (user.providerIds.includes(APPLE_PROVIDER_ID)) {
        if (!(await AuthService.reauthenticateWithApple()))
          throw new AppException('Re-authentication failed or was cancelled');
      } else {
        // Reached when the user has neither provider, as with an empty providerIds. There is then
        // no way to re-authenticate here, and the deletion does not go ahead.
        throw new AppException('Cannot delete anonymous accounts');
      }
      // The busy state is left on after a success, since the dialog goes away with this call.
      if (open.current) close(true);
    } catch (e) {
      // Once the dialog is gone a late failure is dropped without a message, because nobody is
      // waiting for the attempt any more.
      if (!open.current) return;
      setAuthenticating(false);
      showSnackBar({ message: l10n.settings_reauthFailed(errorText(e)), variant: 'error' });
    }
  };

  return (
    <AppDialog
      testID="reauth-dialog"
      style={styles.dialog}
      title={
        <View style={styles.iconTitle}>
          <MaterialIcons name="security" size={24} color={AppTheme.primaryColor} />
          <Text style={AppTheme.headingMedium}>{l10n.settings_securityCheck}</Text>
        </View>
      }
      content={
        <View>
          <Text style={AppTheme.bodyMedium}>{l10n.settings_reauthRequired}</Text>
          <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary, marginTop: 12 }]}>
            {l10n.settings_reauthInstructions}
          </Text>
          {isAuthenticating ? (
            <View style={[styles.row, { marginTop: 12, gap: 8 }]}>
              <CircularProgress size={16} color={AppTheme.primaryColor} />
              <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary }]}>
                {l10n.settings_authenticating}
              </Text>
            </View>
          ) : null}
        </View>
      }
      actions={
        <>
          <DialogButton label={l10n.common_cancel} disabled={isAuthenticating} onPress={() => close(false)} />
          <DialogButton
            testID="reauth-continue"
            filled={AppTheme.primaryColor}
            disabled={isAuthenticating}
            onPress={() => void handleContinue()}
          >
            {isAuthenticating ? (
              <CircularProgress size={20} color="#FFFFFF" />
            ) : (
              <Text style={[AppTheme.labelLarge, { color: '#FFFFFF' }]}>{l10n.common_continue}</Text>
            )}
          </DialogButton>
        </>
      }
    />
  );
}

/**
 * Renders the cards from the app state and starts the three long actions: onboarding reset,
 * sign-out and account deletion. Each one awaits a service, updates the shared state, and touches
 * the snack bar, navigation or local state only after checking whether the page is still mounted.
 */
export function SettingsPage({ navigation }: StudioScreenProps<'SettingsPage'>) {
  const l10n = useL10n();
  const appState = useAppState('account', 'preferences');
  // False once the page is unmounted. The handlers read it after their awaits, because the user
  // can leave, or the router can remove the page, while a call is running.
  const alive = useAliveRef();
  const insets = useSafeAreaInsets();
  // One flag for all three actions: while one runs, the reset, sign-out and delete buttons are all
  // disabled and show spinners, so no two of them overlap.
  const [_isLoading, setLoading] = useState(false);
  // Worked out on every render, so clearing the user data turns the page into its guest form
  // without any extra step: the sign-in button appears and the danger zone goes.
  const guest = isGuest(appState.currentUser);

  const _resetOnboarding = async () => {
    setLoading(true);
    try {
      await appState.resetOnboarding();
      // The router may have put the onboarding in the shell's place already: this screen
      // is then gone because the reset took effect, and the confirmation still belongs.
      if (alive.current || !appState.hasCompletedOnboarding) {
        // Two cases lead here: the page is still mounted, or it is gone and the flag is already
        // off, which means the reset itself removed it. If the user left and the flag is still on,
        // nothing is shown.
        showSnackBar({ message: 'Onboarding reset! Restart the app to see the onboarding flow.', variant: 'success' });
      }
    } catch (e) {
      // Unlike the success message, a failure is reported only while the page is there, since a
      // failed reset cannot be what removed it.
      if (alive.current) showSnackBar({ message: `Failed to reset onboarding: ${errorText(e)}`, variant: 'error' });
    }
    // Runs after success and failure alike, because the catch does not rethrow. Without it the
    // three buttons would stay disabled for as long as the page is mounted.
    if (alive.current) setLoading(false);
  };

  const _handleSignOut = async () => {
    // The promise settles with the value given to close, so the handler reads as one sequence:
    // ask, then act.
    const answer = await showDialog<boolean>((close) => (
      <AppDialog
        testID="sign-out-dialog"
        style={styles.dialog}
        title={<Text style={[AppTheme.headingMedium, styles.dialogTitle]}>{l10n.settings_signOut}</Text>}
        content={l10n.settings_signOutConfirm_message}
        actions={
          <>
            <DialogButton label={l10n.common_cancel} onPress={() => close(false)} />
            <DialogButton
              testID="sign-out-confirm"
              label={l10n.settings_signOut}
              filled={AppTheme.primaryColor}
              onPress={() => close(true)}
            />
          </>
        }
      />
    ));
    // Compares with true instead of testing for false, so that closing the dialog without an
    // answer also counts as a cancel.
    if (answer !== true) return;
    // Set only after the confirmation, so a cancelled dialog never shows the spinners.
    setLoading(true);
    try {
      // Comes before the state is cleared: if the service fails, control jumps to the catch and
      // the user's data is still in place, matching the session that still exists.
      await AuthService.signOut();
      // The old user leaves the state also when this screen was left meanwhile.
      appState.clearUserData();
      // Message and navigation belong to this page. If the user has moved on, goBack would close
      // whichever screen is now on top.
      if (alive.current) {
        showSnackBar({ message: l10n.settings_signedOutSuccess, variant: 'success' });
        navigation.goBack();
      }
    } catch (e) {
      if (alive.current) showSnackBar({ message: l10n.settings_failedToSignOut(errorText(e)), variant: 'error' });
    }
    if (alive.current) setLoading(false);
  };

  // Not dismissible, so it is answered through its own two buttons, and those are disabled during
  // an attempt. This keeps the dialog in place while the provider is being asked.
  const _showReauthDialog = () =>
    showDialog<boolean>((close) => <ReauthDialog l10n={l10n} close={close} />, { dismissible: false });

  // Three dialogs in a row guard the deletion: a warning, the typed word and the
  // re-authentication. Each opens only after the one before answered true, and nothing is deleted
  // until all three have.
  const _handleDeleteAccount = async () => {
    const first = await showDialog<boolean>((close) => (
      <AppDialog
        testID="delete-account-dialog"
        style={styles.dialog}
        title={
          <View style={styles.iconTitle}>
            <MaterialIcons name="warning" size={24} color={AppTheme.errorColor} />
            <Text style={AppTheme.headingMedium}>{l10n.settings_deleteAccount}</Text>
          </View>
        }
        content={
          <View>
            <Text style={AppTheme.copyWith(AppTheme.bodyMedium, { fontWeight: '600' })}>
              {l10n.settings_deleteAccountConfirm_willDelete}
            </Text>
            <View style={{ height: 8 }} />
            {[l10n.settings_deleteAccountConfirm_allLooks, l10n.settings_deleteAccountConfirm_accountData].map(
              _buildDeleteItem,
            )}
            <View style={styles.autoDeleteBox}>
              <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary }]}>
                {l10n.settings_deleteAccountConfirm_autoDelete}
              </Text>
            </View>
            <Text
              style={[
                AppTheme.copyWith(AppTheme.bodySmall, { fontWeight: '600' }),
                { color: AppTheme.errorColor, marginTop: 12 },
              ]}
            >
              {l10n.settings_deleteAccountConfirm_cannotUndo}
            </Text>
          </View>
        }
        actions={
          <>
            <DialogButton label={l10n.common_cancel} onPress={() => close(false)} />
            <DialogButton
              testID="delete-account-next"
              label={l10n.settings_deleteAccount}
              filled={AppTheme.errorColor}
              onPress={() => close(true)}
            />
          </>
        }
      />
    ));
    // Any answer but true ends the whole sequence, here and in the next two steps. A new attempt
    // starts again from the warning, as no progress is kept.
    if (first !== true) return;
    if ((await showDialog<boolean>((close) => <TypedConfirmation l10n={l10n} close={close} />)) !== true) return;
    // Placed last so that the provider's confirmation is as fresh as possible when the deletion
    // runs; with the typed step after it, the user could let it grow old.
    if ((await _showReauthDialog()) !== true) return;
    setLoading(true);
    try {
      // The local data is cleared only after this succeeds. If it throws, the user stays signed in
      // as far as the app state is concerned, and the catch reloads the looks.
      await AuthService.deleteAccount();
      appState.clearUserData();
      if (alive.current) {
        showSnackBar({ message: l10n.settings_accountDeletedSuccess, variant: 'success' });
        // Goes back to the root, not just one screen, so that no screen opened for the deleted
        // account is left in the stack. Sign-out closes only this page.
        navigation.popToTop();
      }
    } catch (e) {
      // The message depends on the page being there, but the reload after it does not: the list of
      // looks belongs to the shared state, which other screens show as well.
      if (alive.current) showSnackBar({ message: l10n.settings_failedToDeleteAccount(errorText(e)), variant: 'error' });
      // Part of the data may be gone already: the list shows what is left.
      void appState.loadSavedLooks();
    }
    if (alive.current) setLoading(false);
  };

  // Keeps no selection of its own. A press hands the code to the app state, and the check mark
  // moves when the state comes back with the new value.
  const _buildLanguageOption = (state: AppState, code: string | null, label: string) => {
    // Strict equality also covers the device row: with no language chosen, null equals null and
    // only that row is checked. With "ko" stored, only the Korean row is.
    const selected = state.selectedLanguage === code;
    // A null code becomes "device" in both the key and the test ID, giving language-device next to
    // IDs such as language-ko. The radio role and the checked state tell screen readers what the
    // bold text and the check mark show visually.
    return (
      <Pressable
        key={code ?? 'device'}
        testID={`language-${code ?? 'device'}`}
        accessibilityRole="radio"
        accessibilityLabel={label}
        {...a11yState({ checked: selected })}
        style={styles.languageRow}
        onPress={() => void state.setLanguagePreference(code)}
      >
        <Text style={[AppTheme.copyWith(AppTheme.bodyMedium, { fontWeight: selected ? '600' : '400' }), { flex: 1 }]}>
          {label}
        </Text>
        {selected ? <MaterialIcons name="check" size={20} color={AppTheme.primaryColor} /> : null}
      </Pressable>
    );
  };

  // The label takes the free width, which pushes the value to the right edge of the card.
  const _buildInfoRow = (label: string, value: string) => (
    <View style={[styles.row, { marginBottom: 8 }]}>
      <Text style={[AppTheme.bodyMedium, { color: AppTheme.textSecondary, flex: 1 }]}>{label}</Text>
      <Text style={AppTheme.bodyMedium}>{value}</Text>
    </View>
  );

  // May be null for a guest, hence the optional access in the account card. A signed-in user
  // without an email address is shown as "User".
  const user = appState.currentUser;
  // Holds only the border, so the sign-in, reset, sign-out and delete buttons share the shape of
  // styles.fullButton and differ by the colour passed in.
  const outlined = (color: string): ViewStyle => ({ borderColor: color, borderWidth: 1.5, borderRadius: 12 });

  // The top inset is added as padding here because the page draws its own app bar. The bar is
  // outside the ScrollView and so stays in place, while the cards scroll under it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-page">
      <View style={styles.appBar}>
        <AppIconButton
          icon="arrow-back"
          testID="settings-back"
          accessibilityLabel={l10n.controls_back}
          onPress={() => navigation.goBack()}
        />
        <Text style={AppTheme.displayMedium}>{l10n.settings_title}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={[styles.card, AppTheme.shadowSm]} testID="settings-account">
          <Text style={AppTheme.headingMedium}>{l10n.settings_account}</Text>
          <View style={[styles.row, { marginTop: 16, gap: 16 }]}>
            <View style={styles.avatar}>
              <MaterialIcons name={guest ? 'person-outline' : 'person'} size={32} color={AppTheme.primaryColor} />
            </View>
            <View style={{ flex: 1, gap: 4 }}>
              <Text style={AppTheme.copyWith(AppTheme.bodyLarge, { fontWeight: '600' })}>
                {guest ? l10n.settings_guestUser : (user?.email ?? 'User')}
              </Text>
              <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary }]}>
                {guest ? l10n.settings_signInToSave : l10n.settings_signedIn}
              </Text>
            </View>
          </View>
          {guest ? (
            <Pressable
              testID="settings-sign-in"
              accessibilityRole="button"
              style={[styles.fullButton, outlined(AppTheme.primaryColor), { marginTop: 16 }]}
              onPress={() => void pushForResult<boolean>(navigation, 'SignInPage')}
            >
              <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>{l10n.settings_signIn}</Text>
            </Pressable>
          ) : null}
        </View>

        <View
          style={[styles.card, AppTheme.shadowSm]}
          testID="settings-language"
          accessibilityRole="radiogroup"
          accessibilityLabel={l10n.settings_language}
        >
          <Text style={[AppTheme.headingMedium, { marginBottom: 12 }]}>{l10n.settings_language}</Text>
          {LANGUAGE_ROWS.map((row) => _buildLanguageOption(appState, row.code, row.label(l10n)))}
        </View>

        <View style={[styles.card, AppTheme.shadowSm]}>
          <Text style={[AppTheme.headingMedium, { marginBottom: 12 }]}>{l10n.settings_appInfo}</Text>
          {_buildInfoRow(l10n.settings_version, platform().appVersion)}
        </View>

        <View
          style={[
            styles.card,
            AppTheme.shadowSm,
            { borderWidth: 1, borderColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.3) },
          ]}
        >
          <View style={[styles.row, { gap: 8, marginBottom: 12 }]}>
            <MaterialIcons name="code" size={20} color={AppTheme.primaryColor} />
            <Text style={[AppTheme.headingMedium, { color: AppTheme.primaryColor }]}>Developer</Text>
          </View>
          <Pressable
            testID="settings-reset-onboarding"
            accessibilityRole="button"
            accessibilityLabel={RESET_ONBOARDING}
            {...a11yState({ busy: _isLoading })}
            disabled={_isLoading}
            style={[styles.fullButton, outlined(AppTheme.primaryColor), _isLoading ? { opacity: 0.6 } : null]}
            onPress={() => void _resetOnboarding()}
          >
            {_isLoading ? (
              <CircularProgress size={20} color={AppTheme.primaryColor} />
            ) : (
              <View style={[styles.row, { gap: 8 }]}>
                <MaterialIcons name="refresh" size={18} color={AppTheme.primaryColor} />
                <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>{RESET_ONBOARDING}</Text>
              </View>
            )}
          </Pressable>
          <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary, fontStyle: 'italic', marginTop: 8 }]}>
            Reset the onboarding completion status. Restart the app to see the new onboarding flow.
          </Text>
        </View>

        {!guest ? (
          <View
            testID="settings-danger-zone"
            style={[
              styles.card,
              AppTheme.shadowSm,
              { borderWidth: 1, borderColor: AppTheme.withOpacity(AppTheme.errorColor, 0.3) },
            ]}
          >
            <Text style={[AppTheme.headingMedium, { color: AppTheme.errorColor, marginBottom: 12 }]}>
              {l10n.settings_dangerZone}
            </Text>
            <Pressable
              testID="settings-sign-out"
              accessibilityRole="button"
              accessibilityLabel={l10n.settings_signOut}
              {...a11yState({ busy: _isLoading })}
              disabled={_isLoading}
              style={[styles.fullButton, outlined(AppTheme.borderColor)]}
              onPress={() => void _handleSignOut()}
            >
              {_isLoading ? (
                <CircularProgress size={20} color={AppTheme.textPrimary} />
              ) : (
                <Text style={[AppTheme.labelLarge, { color: AppTheme.textPrimary }]}>{l10n.settings_signOut}</Text>
              )}
            </Pressable>
            <Pressable
              testID="settings-delete-account"
              accessibilityRole="button"
              accessibilityLabel={l10n.settings_deleteAccount}
              {...a11yState({ busy: _isLoading })}
              disabled={_isLoading}
              style={[styles.fullButton, outlined(AppTheme.errorColor), { marginTop: 12 }]}
              onPress={() => void _handleDeleteAccount()}
            >
              {_isLoading ? (
                <CircularProgress size={20} color={AppTheme.errorColor} />
              ) : (
                <Text style={[AppTheme.labelLarge, { color: AppTheme.errorColor }]}>{l10n.settings_deleteAccount}</Text>
              )}
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Holds the fixed parts of the layout; whatever depends on state or on the kind of button is added
 * after these in the style arrays, where later entries win. That is how the two-pixel focus or
 * error border replaces the one-pixel border of field. The avatar's radius is half its size, 30 of
 * 60, which makes it a circle, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 16, gap: 20 },
  list: { padding: 24, gap: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullButton: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  languageRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 8 },
  dialog: { borderRadius: 16 },
  dialogTitle: { marginBottom: 16 },
  iconTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  deleteItem: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8, marginTop: 4 },
  autoDeleteBox: {
    marginTop: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: AppTheme.withOpacity(AppTheme.textSecondary, 0.1),
  },
  field: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // The field draws its own focus and error borders; the browser's focus ring would cover them.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  dialogButton: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
