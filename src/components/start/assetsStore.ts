/** What the cache keeps of a downloaded asset (an expo-asset `Asset` fits). */
export type CachedAsset = {
  uri?: string | null;
  localUri?: string | null;
  width?: number | null;
  height?: number | null;
};

/** The process-wide register of downloaded assets, by key. */
export class AssetsStore {
  static readonly Instance = new AssetsStore();

  references: Record<string, CachedAsset> = {};

  set(key: string, asset: CachedAsset, allowReplace = false): void {
    if (key in this.references && !allowReplace) {
      console.error("La référence de l'asset existe déjà, mais la modification n'a pas été autorisée", key);
      return;
    }
    this.references[key] = asset;
  }

  get(key: string): CachedAsset | undefined {
    return this.references[key];
  }

  getLocalUri(key: string): string {
    const localUri = this.references[key]?.localUri;
    if (!localUri) throw new Error(`Key ${key} non trouvée dans la liste des assets (ou son localUri est null)`);
    return localUri;
  }

  reset(): void {
    this.references = {};
  }
}
