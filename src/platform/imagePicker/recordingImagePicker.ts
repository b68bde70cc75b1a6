import { sizeAfter } from './squareSteps';
import type { ImagePicker, ImageSteps, PickedImage, ProcessedImage } from './types';

export type RecordedPickerCall =
  | { type: 'pickFromLibrary' }
  | { type: 'requestCameraPermission' }
  | { type: 'takePhoto' }
  | { type: 'process'; image: PickedImage; steps: ImageSteps; compress: number };

export type RecordingImagePicker = ImagePicker & {
  calls: RecordedPickerCall[];
  /** What the next library picks give, in turn (null: cancelled); the last one repeats. */
  libraryResults: (PickedImage | null)[];
  cameraResults: (PickedImage | null)[];
  cameraGranted: boolean;
  /** Replaces the processing; by default it writes a file named after the picture and the save's number. */
  processImpl?: (image: PickedImage, steps: ImageSteps, compress: number) => Promise<ProcessedImage>;
};

const next = (results: (PickedImage | null)[]): PickedImage | null =>
  results.length > 1 ? (results.shift() ?? null) : (results[0] ?? null);

/** A device without a camera roll: it answers what the test set and keeps every call. */
export function createRecordingImagePicker(
  options: Partial<Pick<RecordingImagePicker, 'libraryResults' | 'cameraResults' | 'cameraGranted' | 'processImpl'>> = {},
): RecordingImagePicker {
  let saves = 0;
  const picker: RecordingImagePicker = {
    calls: [],
    libraryResults: options.libraryResults ?? [null],
    cameraResults: options.cameraResults ?? [null],
    cameraGranted: options.cameraGranted ?? true,
    processImpl: options.processImpl,
    async pickFromLibrary() {
      picker.calls.push({ type: 'pickFromLibrary' });
      return next(picker.libraryResults);
    },
    async requestCameraPermission() {
      picker.calls.push({ type: 'requestCameraPermission' });
      return picker.cameraGranted;
    },
    async takePhoto() {
      picker.calls.push({ type: 'takePhoto' });
      return next(picker.cameraResults);
    },
    async process(image, steps, compress) {
      picker.calls.push({ type: 'process', image, steps, compress });
      if (picker.processImpl) return picker.processImpl(image, steps, compress);
      saves += 1;
      return { uri: `file:///cache/processed-${saves}.jpg`, ...sizeAfter(image.width, image.height, steps) };
    },
  };
  return picker;
}
