// Route names and their parameters. Every tab's stack registers every screen, so
// a screen can push, replace or reset on whichever tab it stands; only the root
// differs per tab.

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SavedLook } from '@/models/SavedLook';
import type { SceneModel } from '@/models/SceneModel';

export type StudioStackParams = {
  PhotoCapturePage: undefined;
  StyleSelectionPage: undefined;
  GenerationPage: undefined;
  ResultsPage: { isFromSaved: boolean; savedLook?: SavedLook; resultRequestId?: string };
  SignInPage: { resultRequestId?: string } | undefined;
  MyLooksPage: undefined;
  LookDetailPage: { look: SavedLook };
  SettingsPage: undefined;
  ScenePage: undefined;
  SceneGenerationPage: {
    photoPath: string;
    scene: SceneModel;
    aspectRatio: string;
    useEnhancedIntegration: boolean;
  };
  EnhancePage: undefined;
  EnhanceGenerationPage: undefined;
  BodyAdjustmentsPage: undefined;
  BodyAdjustmentGenerationPage: undefined;
};

export type StudioRouteName = keyof StudioStackParams;

export type StudioScreenProps<R extends StudioRouteName> = NativeStackScreenProps<StudioStackParams, R>;

/** The five tabs in bar order. */
export const TAB_ROOTS = [
  'PhotoCapturePage',
  'MyLooksPage',
  'BodyAdjustmentsPage',
  'EnhancePage',
  'ScenePage',
] as const satisfies readonly StudioRouteName[];

export type TabIndex = 0 | 1 | 2 | 3 | 4;
