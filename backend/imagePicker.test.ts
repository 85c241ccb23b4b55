/*
 * Checks picking at two levels: the imagePicker port answered by picks armed on a backend, and the
 * browser functions called directly with hand-made page objects in place of a DOM. Armed picks are
 * consumed first in, first out, so the order of arming must match the order of asking. The browser
 * cases check the crop and scaling arithmetic, then drive a file chooser whose click fires the
 * handler registered on it.
 */
import { errorCode, imagePicker, type ImagePickOptions } from '@/app/platform';
import {
  captureInPage,
  centredCut,
  fittedSize,
  keptSize,
  pickInPage,
  type ChooserPage,
} from '@/app/platform/browserImagePicker';
import { freshBackend } from '@/test/backend';

const AVATAR: ImagePickOptions = {
  cropWidth: 480,
  cropHeight: 480,
  quality: 0.8,
  maxWidth: 800,
  maxHeight: 800,
  camera: 'front',
};

describe('the local image picker', () => {
  it('answers the armed picks in order and records each request', async () => {
    const { admin } = freshBackend();
    admin.imagePicker.arm({ uri: 'file:///photo.jpg' });
    admin.imagePicker.arm('cancel');
    admin.imagePicker.arm({ error: 'picker/denied' });

    await expect(imagePicker.openCamera(AVATAR)).resolves.toBe('file:///photo.jpg');
    await expect(imagePicker.openGallery(AVATAR)).resolves.toBeNull();
    // Catching with errorCode turns the rejection into a plain value, so a pick that wrongly
    // succeeded would show its own result and fail the comparison.
    await expect(imagePicker.openGallery(AVATAR).catch(errorCode)).resolves.toBe('picker/denied');
    // Nothing armed and no page to ask: a cancel.
    await expect(imagePicker.openCamera(AVATAR)).resolves.toBeNull();

    // Four requests for three armed picks: each is recorded before the queue is looked at, so
    // cancels and failures count too.
    expect(admin.imagePicker.requests.map((r) => r.source)).toEqual([
      'camera',
      'gallery',
      'gallery',
      'camera',
    ]);
    // Compared by value, because the picker stores a copy of the options.
    expect(admin.imagePicker.requests[0].options).toEqual(AVATAR);
  });

  it('takes whole photos the same way', async () => {
    const { admin } = freshBackend();
    const PHOTO = { maxWidth: 1000, maxHeight: 1000, quality: 0.8 };
    admin.imagePicker.arm({ uri: 'file:///shelf.jpg' });
    admin.imagePicker.arm('cancel');
    // Unlike openCamera, launchCamera wraps the address in an object; a cancel stays a bare null.
    await expect(imagePicker.launchCamera(PHOTO)).resolves.toEqual({ uri: 'file:///shelf.jpg' });
    await expect(imagePicker.launchCamera(PHOTO)).resolves.toBeNull();
    await expect(imagePicker.launchCamera(PHOTO)).resolves.toBeNull();
    expect(admin.imagePicker.requests).toEqual([
      { source: 'capture', options: PHOTO },
      { source: 'capture', options: PHOTO },
      { source: 'capture', options: PHOTO },
    ]);
  });
});

describe('the browser stand-in', () => {
  it.each([
    [1000, 600, { x: 200, y: 0, width: 600, height: 600 }],
    [600, 1000, { x: 0, y: 200, width: 600, height: 600 }],
    [480, 480, { x: 0, y: 0, width: 480, height: 480 }],
  ])('cuts the centred square of %i × %i', (width, height, cut) => {
    // The cut is in source pixels, not yet scaled to 480: for 1000 × 600 the side is 600 and x is
    // (1000 - 600) / 2 = 200.
    expect(centredCut(width, height, AVATAR)).toEqual(cut);
  });

  it('keeps the crop size within the limits', () => {
    expect(keptSize(AVATAR)).toEqual({ width: 480, height: 480 });
    expect(keptSize({ ...AVATAR, cropWidth: 1200, cropHeight: 1200 })).toEqual({
      width: 800,
      height: 800,
    });
  });

  it('opens the front camera chooser and answers null when it is closed empty', async () => {
    const attributes: Record<string, string> = {};
    const handlers: Record<string, () => void> = {};
    const input = {
      type: '',
      accept: '',
      files: null,
      style: { display: '' },
      setAttribute: (name: string, value: string) => {
        attributes[name] = value;
      },
      addEventListener: (event: string, handler: () => void) => {
        handlers[event] = handler;
      },
      // Fires at once, so the cancel listener must be added before the click or this call throws.
      click: () => handlers.cancel(),
      remove: jest.fn(),
    };
    // With no Image or URL on this page, a cancelled pick must finish without touching either.
    const page = {
      document: { createElement: () => input, body: { appendChild: jest.fn() } },
    } as unknown as ChooserPage;

    await expect(pickInPage(page, 'camera', AVATAR)).resolves.toBeNull();
    expect(attributes.capture).toBe('user');
    expect(input.accept).toBe('image/*');
    expect(input.remove).toHaveBeenCalled();
  });

  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [800, 600, { width: 800, height: 600 }],
  ])('redraws a whole photo of %i × %i within 1000 px', (width, height, size) => {
    // One ratio serves both sides: 4000 × 3000 shrinks by 0.25 to 1000 × 750, and 800 × 600 is not
    // enlarged.
    expect(fittedSize(width, height, { maxWidth: 1000, maxHeight: 1000, quality: 0.8 })).toEqual(
      size,
    );
  });

  it('draws the whole photo of the back camera as a JPEG', async () => {
    const attributes: Record<string, string> = {};
    const drawn: number[][] = [];
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: (_image: unknown, ...box: number[]) => drawn.push(box) }),
      // Puts the format and quality into the result, so the final string shows both.
      toDataURL: (kind: string, quality: number) => `data:${kind};q=${quality}`,
    };
    const input = {
      type: '',
      accept: '',
      files: [new Blob(['x'])],
      style: { display: '' },
      setAttribute: (name: string, value: string) => {
        attributes[name] = value;
      },
      addEventListener: (event: string, handler: () => void) => {
        // Clicking now acts as choosing a file; without a change listener the click does nothing
        // and the capture never settles.
        if (event === 'change') input.click = handler;
      },
      click: (): void => undefined,
      remove: jest.fn(),
    };
    class FakeImage {
      width = 2000;
      height = 1500;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_value: string) {
        // Loads as soon as src is set, so onload has to be assigned first.
        this.onload?.();
      }
    }
    const page = {
      document: {
        createElement: (tag: string) => (tag === 'canvas' ? canvas : input),
        body: { appendChild: jest.fn() },
      },
      URL: { createObjectURL: () => 'blob:x', revokeObjectURL: jest.fn() },
      Image: FakeImage,
    } as unknown as ChooserPage;

    const photo = await captureInPage(page, { maxWidth: 1000, maxHeight: 1000, quality: 0.8 });
    expect(photo).toBe('data:image/jpeg;q=0.8');
    expect(attributes.capture).toBe('environment');
    // A single draw takes the full 2000 × 1500 source, uncropped, into 1000 × 750.
    expect(drawn).toEqual([[0, 0, 2000, 1500, 0, 0, 1000, 750]]);
  });
});
