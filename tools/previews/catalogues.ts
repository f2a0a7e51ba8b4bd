/**
 * Lists the catalogue names once; the `Catalogue` union follows from them.
 */
export const CATALOGUES = ['haircuts', 'hairstyles', 'makeup', 'fun', 'scenes'] as const;
export type Catalogue = (typeof CATALOGUES)[number];
