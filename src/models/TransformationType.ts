import { enumText } from './readers';

export type TransformationType =
  'haircuts' | 'hairstyles' | 'hairColorOnly' | 'makeup' | 'fun' | 'enhance' | 'bodyAdjustments' | 'scenes';

export const TransformationType = {
  haircuts: 'haircuts',
  hairstyles: 'hairstyles',
  hairColorOnly: 'hairColorOnly',
  makeup: 'makeup',
  fun: 'fun',
  enhance: 'enhance',
  bodyAdjustments: 'bodyAdjustments',
  scenes: 'scenes',
} as const satisfies { [K in TransformationType]: K };

const displayNames: Record<TransformationType, string> = {
  haircuts: 'Haircuts',
  hairstyles: 'Hairstyles',
  hairColorOnly: 'Hair Color',
  makeup: 'Makeup',
  fun: 'Fun',
  enhance: 'Enhance',
  bodyAdjustments: 'Adjustments',
  scenes: 'Scenes',
};

export const TransformationTypeExtension = {
  /** Members in declared order; a member's index is its position here. */
  values: Object.values(TransformationType) as readonly TransformationType[],

  /** Fixed English name, also used in log lines and crash reports. */
  displayName(type: TransformationType): string {
    return displayNames[type];
  },

  index(type: TransformationType): number {
    return TransformationTypeExtension.values.indexOf(type);
  },

  toString(type: TransformationType): string {
    return enumText('TransformationType', type);
  },

  /** The member stored under `name`, or null for any other text. */
  byName(name: string | null): TransformationType | null {
    return TransformationTypeExtension.values.find((t) => t === name) ?? null;
  },
};
