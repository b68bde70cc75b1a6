/*
 * Picks a picture through Expo's library or camera screen and turns a picture into a re-encoded
 * JPEG file. Both picking methods pass their result through one function that reduces it to a
 * single picture or null. Processing queues the steps on a context, renders them, saves the
 * rendering and releases both native objects.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

const firstImage = (result: ImagePickerResult): PickedImage | null => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  // Expo may give a null mimeType, while PickedImage allows only a string or undefined.
  return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType ?? undefined };
};

/** The phone's photo library and camera (expo-image-picker) and image processing (expo-image-manipulator). */
export const nativeImagePicker: ImagePicker = {
  async pickFromLibrary() {
    return firstImage(await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 }));
  },

  async requestCameraPermission() {
    return (await requestCameraPermissionsAsync()).granted;
  },

  async takePhoto() {
    return firstImage(
      await launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], cameraType: CameraType.front }),
    );
  },

  async process(image, steps, compress) {
    const context = ImageManipulator.manipulate(image.uri);
    try {
      if (steps.crop) context.crop(steps.crop);
      if (steps.resize) context.resize(steps.resize);
      const rendered = await context.renderAsync();
      try {
        const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
        return { uri: saved.uri, width: saved.width, height: saved.height };
      } finally {
        rendered.release();
      }
    } finally {
      // Runs after the rendering's own release, and also when a step, renderAsync or saveAsync
      // fails.
      context.release();
    }
  },
};
