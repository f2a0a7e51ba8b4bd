import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';

/** Stands in for a screen that is not built yet, so every route can be opened. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View testID={`placeholder-${name}`} style={styles.page}>
      <Text style={AppTheme.headingMedium}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.backgroundColor },
});
