// The look detail screen's salon notes: the heading with Edit or Save, then the current
// entry's notes or, while editing, the field. The screen holds the text and the editing
// flag: it keeps the field above the keyboard while it is typed into.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import { AppTheme } from '@/theme/AppTheme';

export function SalonNotes({
  _notesController,
  setNotes,
  _isEditingNotes,
  toggleNotes,
  notes,
  inputRef,
}: {
  /** The field's text. */
  _notesController: string;
  setNotes: (text: string) => void;
  _isEditingNotes: boolean;
  /** Edit, or Save. */
  toggleNotes: () => void;
  /** The current entry's notes. */
  notes: string;
  inputRef: React.RefObject<TextInput | null>;
}) {
  const l10n = useL10n();
  return (
    <>
      <View style={styles.notesHeader}>
        <Text style={[AppTheme.headingLarge, { flex: 1 }]}>{l10n.lookDetail_salonNotes}</Text>
        <Pressable style={styles.textButton} onPress={toggleNotes} testID="look-detail-notes-toggle">
          <MaterialIcons name={_isEditingNotes ? 'check' : 'edit'} size={18} color={AppTheme.primaryColor} />
          <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>
            {_isEditingNotes ? l10n.common_save : l10n.lookDetail_edit}
          </Text>
        </Pressable>
      </View>
      {_isEditingNotes ? (
        <NotesField
          inputRef={inputRef}
          value={_notesController}
          onChange={setNotes}
          placeholder={l10n.lookDetail_addNotesPlaceholder}
        />
      ) : (
        <View style={styles.notesBox} testID="look-detail-notes">
          <Text style={[AppTheme.bodyLarge, { color: notes ? AppTheme.textPrimary : AppTheme.textTertiary }]}>
            {notes ? notes : l10n.lookDetail_noNotesYet}
          </Text>
        </View>
      )}
    </>
  );
}

function NotesField({
  inputRef,
  value,
  onChange,
  placeholder,
}: {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onChange: (t: string) => void;
  placeholder: string;
}) {
  const [focused, setFocused] = useState(false);
  const border: ViewStyle = focused ? { borderColor: AppTheme.primaryColor, borderWidth: 2 } : {};
  return (
    <TextInput
      ref={inputRef}
      testID="look-detail-notes-input"
      multiline
      numberOfLines={5}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={AppTheme.textTertiary}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[AppTheme.bodyLarge, styles.notesInput, border]}
    />
  );
}

const styles = StyleSheet.create({
  notesHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  notesBox: {
    width: '100%',
    backgroundColor: AppTheme.surfaceMutedColor,
    borderColor: AppTheme.borderColor,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  notesInput: {
    backgroundColor: '#FFFFFF',
    borderColor: AppTheme.borderColor,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    // Five lines tall from the start, like a five-line field of the toolkit.
    minHeight: 5 * 24 + 32,
    maxHeight: 5 * 24 + 32,
    textAlignVertical: 'top',
    // The field draws its own focus border; the browser's focus ring would cover it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
