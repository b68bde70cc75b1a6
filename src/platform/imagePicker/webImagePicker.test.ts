/**
 * @jest-environment jsdom
 */
import { squareSteps } from './squareSteps';
import type { LoadedImage, WebCanvas, WebPickerDeps } from './webImagePicker';
import { createWebImagePicker } from './webImagePicker';

/**
 * One drawImage call with the canvas size at that moment; type and quality stay unset until toBlob
 * is called.
 */
type Drawn = { canvas: { width: number; height: number }; args: unknown[]; type?: string; quality?: number };

/**
 * Builds fake browser dependencies from a table of addresses and picture sizes. An address marked
 * broken, or not in the table, fails to load. The document is jsdom's own, so the file input can
 * be found and driven.
 */
function makeDeps(sizes: Record<string, { width: number; height: number } | 'broken'>) {
  const drawn: Drawn[] = [];
  let urls = 0;
  const source = {} as CanvasImageSource;
  const deps: WebPickerDeps = {
    document,
    loadImage: async (uri): Promise<LoadedImage> => {
      const size = sizes[uri];
      if (!size || size === 'broken') throw new Error('not a picture');
      return { source, ...size };
    },
    createCanvas: (): WebCanvas => {
      const canvas: WebCanvas = {
        width: 0,
        height: 0,
        getContext: () => ({
          drawImage: (...args: unknown[]) => {
            // Copies the sizes, because keeping the canvas itself would show its final size and
            // hide a size change made after drawing.
            drawn.push({ canvas: { width: canvas.width, height: canvas.height }, args });
          },
        }),
        toBlob: (callback, type, quality) => {
          // Encoding is credited to the latest draw, so toBlob needs a drawImage before it.
          Object.assign(drawn[drawn.length - 1], { type, quality });
          callback(new Blob(['jpeg'], { type }));
        },
      };
      return canvas;
    },
    // Counts from 1 for each makeDeps call, which is why the tables can name the first address
    // blob:test/1 in advance.
    createObjectURL: () => `blob:test/${++urls}`,
  };
  return { deps, drawn, source };
}

/** The file input the picker put in the page. */
const openInput = (): HTMLInputElement => {
  const input = document.body.querySelector('input[type=file]');
  if (!input) throw new Error('no file input in the page');
  return input as HTMLInputElement;
};

const choose = (input: HTMLInputElement, files: File[]) => {
  // An input's files cannot be set to a plain array, so an own property shadows the prototype's
  // accessor. It must be in place before the change event, whose listener reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

describe('browser picker', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'pickFromLibrary' | 'takePhoto', string | null]>([
    ['the gallery', 'pickFromLibrary', null],
    ['the front camera', 'takePhoto', 'user'],
  ])('%s is a file input for one picture; the chosen file comes back with its size', async (_case, method, capture) => {
    const { deps } = makeDeps({ 'blob:test/1': { width: 640, height: 480 } });
    // Not awaited yet: the promise settles only after an event on the input. The picker runs
    // synchronously up to that wait, so the input is already in the page on the next line.
    const picking = createWebImagePicker(() => deps)[method]();

    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.multiple).toBe(false);
    choose(input, [new File(['x'], 'me.png', { type: 'image/png' })]);

    await expect(picking).resolves.toEqual({ uri: 'blob:test/1', width: 640, height: 480, mimeType: 'image/png' });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['the chooser is cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['no file is chosen', (input) => choose(input, [])],
    ['the file is no picture', (input) => choose(input, [new File(['x'], 'notes.txt', { type: 'text/plain' })])],
  ])('gives nothing when %s', async (_case, act) => {
    // Only the last case gets as far as loading blob:test/1; the other two have no file and return
    // before an address is made.
    const { deps } = makeDeps({ 'blob:test/1': 'broken' });
    const picking = createWebImagePicker(() => deps).pickFromLibrary();
    act(openInput());
    await expect(picking).resolves.toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('lets the browser ask for the camera itself', async () => {
    await expect(createWebImagePicker(() => makeDeps({}).deps).requestCameraPermission()).resolves.toBe(true);
  });

  // The arguments after the source are the cut rectangle, then the destination. For 600 × 400 the
  // cut is 400 wide from x = 100 and is enlarged to 512; for 300 × 500 no side exceeds 512, so the
  // 300 cut keeps its size.
  it.each<[number, number, unknown[], [number, number]]>([
    [1000, 800, [100, 0, 800, 800, 0, 0, 512, 512], [512, 512]],
    [600, 400, [100, 0, 400, 400, 0, 0, 512, 512], [512, 512]],
    [300, 500, [0, 100, 300, 300, 0, 0, 300, 300], [300, 300]],
    [400, 400, [0, 0, 400, 400, 0, 0, 400, 400], [400, 400]],
  ])('draws %i × %i cut and scaled on a canvas and encodes a JPEG', async (width, height, drawArgs, [outWidth, outHeight]) => {
    const { deps, drawn, source } = makeDeps({ 'blob:picked': { width, height } });
    const picker = createWebImagePicker(() => deps);

    const result = await picker.process({ uri: 'blob:picked', width, height }, squareSteps(width, height), 0.8);

    expect(result).toEqual({ uri: 'blob:test/1', width: outWidth, height: outHeight });
    expect(drawn).toEqual([
      { canvas: { width: outWidth, height: outHeight }, args: [source, ...drawArgs], type: 'image/jpeg', quality: 0.8 },
    ]);
  });

  it('fails when the picture cannot be read again or encoded', async () => {
    const { deps } = makeDeps({ 'blob:picked': { width: 10, height: 10 } });
    const picker = createWebImagePicker(() => deps);
    // The address is not in the table, so loading rejects, and process passes this on, unlike
    // picking, which turns it into null.
    await expect(picker.process({ uri: 'blob:gone', width: 10, height: 10 }, {}, 0.8)).rejects.toThrow();

    const noBlob = {
      ...deps,
      // A null blob is how a canvas reports failed encoding.
      createCanvas: () => ({ ...deps.createCanvas(), toBlob: (callback: (blob: Blob | null) => void) => callback(null) }),
    };
    await expect(createWebImagePicker(() => noBlob).process({ uri: 'blob:picked', width: 10, height: 10 }, {}, 0.8)).rejects.toThrow(
      'The picture could not be encoded',
    );
  });
});
