// First-run onboarding: four slides, then the home shell.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppStateInstance } from '@/services/AppStateProvider';

/**
 * Keeps no state of its own, and leaves what is shown next to the caller through onComplete.
 */
export function OnboardingFlowPage({ onComplete }: { onComplete: () => void }) {
  const state = useAppStateInstance();
  return (
    <View testID="onboarding" style={{ flex: 1, backgroundColor: '#000000', justifyContent: 'flex-end', padding: 24 }}>
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          // Awaited first, so the caller moves on only after the state has finished completing the
          // onboarding. If this rejects, onComplete is not called and the page stays.
          await state.completeOnboarding();
          onComplete();
        }}
        style={{ height: 56, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ fontSize: 18, fontWeight: '700', color: '#000000' }}>Continue</Text>
      </Pressable>
    </View>
  );
}
