/** A packaged picture as the asset system hands it out (an expo-asset `Asset` fits). */
export type AppAsset = {
  uri?: string | null;
  localUri?: string | null;
  width?: number | null;
  height?: number | null;
};

/** The two fields of an uploaded picture record that the kit reads. */
export type PictureSource = {
  url?: string | null;
  blurhash?: string | null;
};

export type ContentFit = 'contain' | 'cover';
