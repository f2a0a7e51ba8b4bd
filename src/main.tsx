import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

export function MavelloApp() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Mavello</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(MavelloApp);
}
