/*
 * Checks `shrinkNative` against a fake manipulator: the scaled size, the save options and the
 * fallback when saving fails.
 */
import { shrinkNative } from './image_picker';

const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        resize: (size: unknown) => {
          mockResize(size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: mockSaveAsync }),
      };
      return context;
    },
  },
}));

beforeEach(() => {
  mockResize.mockClear();
  // A reset also drops the resolved or rejected value, so no test inherits another's outcome.
  mockSaveAsync.mockReset();
});

const OPTIONS = { maxWidth: 1800, maxHeight: 1800, quality: 50 };

test('a large native picture is scaled to fit 1800 x 1800 and saved as JPEG at the asked quality', async () => {
  mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/x.jpg', width: 1800, height: 1350 });
  const picked = await shrinkNative({ uri: 'file:///dcim/IMG_1.heic', width: 4032, height: 3024, mimeType: 'image/heic' }, OPTIONS);
  // The width limits the scale: 1800 / 4032 is about 0.446, and 3024 times that is 1350.
  expect(mockResize).toHaveBeenCalledWith({ width: 1800, height: 1350 });
  expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  expect(picked).toEqual({ uri: 'file:///cache/ImageManipulator/x.jpg', width: 1800, height: 1350, mimeType: 'image/jpeg' });
});

test('when scaling fails the picture goes up as picked, with its own type', async () => {
  mockSaveAsync.mockRejectedValue(new Error('decode failed'));
  // Already within 1800 x 1800, so only the failing save decides the result.
  const original = { uri: 'file:///dcim/IMG_2.png', width: 800, height: 600, mimeType: 'image/png' };
  await expect(shrinkNative(original, OPTIONS)).resolves.toEqual(original);
});
