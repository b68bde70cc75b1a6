/*
 * Checks the phone picker with both Expo modules replaced by mocks, so no camera, library or image
 * decoder is touched. The picking tests feed in one picker result and compare both the returned
 * picture and the exact options passed to Expo. The processing tests follow a picture from
 * manipulate through the shared context to the rendered image, looking at the order of calls and
 * at what gets released, on success and on failure.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { nativeImagePicker } from './nativeImagePicker';
import { squareSteps } from './squareSteps';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Jest hoists jest.mock above the imports and lets its factory mention outer variables only when
 * their names start with "mock", so the prefix matters. The context is read inside the manipulate
 * function, at call time, when this constant has its value.
 */
const mockContext = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
const mockRendered = { saveAsync: jest.fn(), release: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
}));

const asset = { uri: 'file:///photos/a.heic', width: 1000, height: 800, mimeType: 'image/heic' };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so manipulate still returns the
  // shared context. The resolved values are set again below because a test may have replaced them,
  // as the rendering failure does.
  jest.clearAllMocks();
  mockContext.renderAsync.mockResolvedValue(mockRendered);
  mockRendered.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 512, height: 512 });
});

describe('phone picker', () => {
  it('opens the library for images with a square editing step at full quality', async () => {
    // The second asset shows that only the first picture of a result is returned.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'second' }] } as never);
    await expect(nativeImagePicker.pickFromLibrary()).resolves.toEqual(asset);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
  });

  it('opens the front camera with a square editing step', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(nativeImagePicker.takePhoto()).resolves.toEqual(asset);
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], cameraType: 'front' });
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without an image', { canceled: false, assets: [] }],
  ])('gives nothing when %s', async (_case, result) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(nativeImagePicker.pickFromLibrary()).resolves.toBeNull();
  });

  it.each([true, false])('reports the camera permission (granted: %s)', async (granted) => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted } as never);
    await expect(nativeImagePicker.requestCameraPermission()).resolves.toBe(granted);
  });

  it('crops, then resizes, then saves a JPEG at the given compression, and frees the native images', async () => {
    const steps = squareSteps(1000, 800);
    await expect(nativeImagePicker.process(asset, steps, 0.8)).resolves.toEqual({ uri: 'file:///cache/out.jpg', width: 512, height: 512 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(asset.uri);
    expect(mockContext.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 800, height: 800 });
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 512, height: 512 });
    // Jest numbers calls across all mocks, so comparing the two numbers proves the crop came
    // first.
    expect(mockContext.crop.mock.invocationCallOrder[0]).toBeLessThan(mockContext.resize.mock.invocationCallOrder[0]);
    expect(mockRendered.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(mockRendered.release).toHaveBeenCalled();
    expect(mockContext.release).toHaveBeenCalled();
  });

  it('only re-encodes a small square, and frees the context when rendering fails', async () => {
    await nativeImagePicker.process({ uri: 'file:///a.png', width: 300, height: 300 }, squareSteps(300, 300), 0.8);
    expect(mockContext.crop).not.toHaveBeenCalled();
    expect(mockContext.resize).not.toHaveBeenCalled();

    mockContext.renderAsync.mockRejectedValue(new Error('decode failed'));
    await expect(nativeImagePicker.process(asset, {}, 0.8)).rejects.toThrow('decode failed');
    // One release comes from the successful run above and one from the failed one, since calls are
    // not cleared within a test.
    expect(mockContext.release).toHaveBeenCalledTimes(2);
  });
});
