/** One image handed back by the photo library or the camera: its local address and its size in pixels. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
};

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** What to do to a picture before it is re-encoded: an optional crop, then an optional resize. */
export type ImageSteps = {
  crop?: CropRect;
  resize?: { width: number; height: number };
};

/** A re-encoded picture written to a new local file (a blob: address in a browser). */
export type ProcessedImage = { uri: string; width: number; height: number };

export type ImagePicker = {
  /** The photo library, images only, with a square editing step; null when cancelled or empty. */
  pickFromLibrary: () => Promise<PickedImage | null>;
  /** Asks for the camera permission (every time); true when granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** One photo with the front camera, with a square editing step; null when cancelled or empty. */
  takePhoto: () => Promise<PickedImage | null>;
  /** Applies the steps in order and re-encodes at `compress` (0 to 1) into a new file. */
  process: (image: PickedImage, steps: ImageSteps, compress: number) => Promise<ProcessedImage>;
};
