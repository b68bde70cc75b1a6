import { defaultImagePicker } from './defaultImagePicker';
import type { ImagePicker } from './types';

export type { CropRect, ImagePicker, ImageSteps, PickedImage, ProcessedImage } from './types';
export { PROFILE_PICTURE_SIDE, sizeAfter, squareSteps } from './squareSteps';
export { createRecordingImagePicker, type RecordedPickerCall, type RecordingImagePicker } from './recordingImagePicker';

let current: ImagePicker = defaultImagePicker;

/** Puts another picker in place (tests hand a recording one); gives back the way to restore. */
export function setImagePicker(next: ImagePicker): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** The device's photo library, camera and image processing, always forwarding to the picker in place. */
export const imagePicker: ImagePicker = {
  pickFromLibrary: () => current.pickFromLibrary(),
  requestCameraPermission: () => current.requestCameraPermission(),
  takePhoto: () => current.takePhoto(),
  process: (image, steps, compress) => current.process(image, steps, compress),
};
