import { sizeAfter } from './squareSteps';
import type { ImagePicker, PickedImage } from './types';

/** A decoded picture the canvas can draw, with its size in pixels. */
export type LoadedImage = { source: CanvasImageSource; width: number; height: number };

type Canvas2D = Pick<CanvasRenderingContext2D, 'drawImage'> & { imageSmoothingQuality?: ImageSmoothingQuality };

export type WebCanvas = {
  width: number;
  height: number;
  getContext: (kind: '2d') => Canvas2D | null;
  toBlob: (callback: (blob: Blob | null) => void, type?: string, quality?: number) => void;
};

/** What the browser provides; tests hand their own. */
export type WebPickerDeps = {
  document: Document;
  loadImage: (uri: string) => Promise<LoadedImage>;
  createCanvas: () => WebCanvas;
  createObjectURL: (blob: Blob) => string;
};

const OUTPUT_TYPE = 'image/jpeg';

function loadImageElement(uri: string): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ source: image, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export const browserDeps = (): WebPickerDeps => ({
  document: window.document,
  loadImage: loadImageElement,
  createCanvas: () => window.document.createElement('canvas'),
  createObjectURL: (blob) => URL.createObjectURL(blob),
});

/**
 * Opens the browser's file chooser for one picture; `capture` asks a phone's browser for its
 * front camera. Gives null when the chooser is cancelled.
 */
function chooseFile(document: Document, capture: boolean): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'user');
  input.style.display = 'none';
  // In the page while it is open: some browsers ignore a click on a detached input.
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

/** The browser's stand-in: a file input (with `capture` for the camera) and a canvas for the processing. */
export function createWebImagePicker(deps: () => WebPickerDeps = browserDeps): ImagePicker {
  async function pick(capture: boolean): Promise<PickedImage | null> {
    const { document, loadImage, createObjectURL } = deps();
    const file = await chooseFile(document, capture);
    if (!file) return null;
    const uri = createObjectURL(file);
    try {
      const { width, height } = await loadImage(uri);
      return { uri, width, height, mimeType: file.type || undefined };
    } catch {
      // A chosen file that is no picture counts as no choice.
      return null;
    }
  }

  return {
    pickFromLibrary: () => pick(false),
    // The browser asks for the camera itself when the chooser opens it.
    requestCameraPermission: async () => true,
    takePhoto: () => pick(true),

    async process(image, steps, compress) {
      const { loadImage, createCanvas, createObjectURL } = deps();
      const loaded = await loadImage(image.uri);
      const crop = steps.crop ?? { originX: 0, originY: 0, width: loaded.width, height: loaded.height };
      const size = sizeAfter(loaded.width, loaded.height, steps);
      const canvas = createCanvas();
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      context.imageSmoothingQuality = 'high';
      context.drawImage(loaded.source, crop.originX, crop.originY, crop.width, crop.height, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, OUTPUT_TYPE, compress));
      if (!blob) throw new Error('The picture could not be encoded');
      return { uri: createObjectURL(blob), width: size.width, height: size.height };
    },
  };
}
