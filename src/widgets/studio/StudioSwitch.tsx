import React from 'react';
import { Switch } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';

// The web switch takes the colour of its thumb when on from a prop of its own.
const webThumb = { activeThumbColor: '#FFFFFF' } as object;

/** A switch with the primary colour as its active track and a white thumb, named by the title beside it. */
export function StudioSwitch({
  value,
  onValueChange,
  label,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: AppTheme.primaryColor, false: AppTheme.borderColor }}
      thumbColor="#FFFFFF"
      {...webThumb}
    />
  );
}
