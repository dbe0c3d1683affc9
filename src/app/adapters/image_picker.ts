import { fitWithin, GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

export type { GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

type ExpoImagePicker = typeof import('expo-image-picker');
let sdk: ExpoImagePicker | undefined;

/** Loaded on first use so that importing this file never touches the native module. */
function picker(): ExpoImagePicker {
  sdk ??= require('expo-image-picker') as ExpoImagePicker;
  return sdk;
}

type ExpoImageManipulator = typeof import('expo-image-manipulator');
let manipulatorSdk: ExpoImageManipulator | undefined;

function manipulator(): ExpoImageManipulator {
  manipulatorSdk ??= require('expo-image-manipulator') as ExpoImageManipulator;
  return manipulatorSdk;
}

/**
 * Scales a picked picture to fit the asked size and re-encodes it as JPEG at
 * the asked quality, as the web variant does. When that fails the picture goes
 * up as picked.
 */
export async function shrinkNative(picked: PickedImage, { maxWidth, maxHeight, quality }: GalleryPickOptions): Promise<PickedImage> {
  try {
    const { ImageManipulator, SaveFormat } = manipulator();
    const context = ImageManipulator.manipulate(picked.uri);
    if (picked.width && picked.height) context.resize(fitWithin(picked.width, picked.height, maxWidth, maxHeight));
    else context.resize({ width: maxWidth });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
  } catch {
    return picked;
  }
}

/**
 * The gallery picker on expo-image-picker; the picture is then scaled to fit
 * and re-encoded with expo-image-manipulator. Its type goes with it (Android
 * refuses an upload part without one).
 */
export const expoGalleryPicker: GalleryImagePicker = {
  async pickImage(options: GalleryPickOptions): Promise<PickedImage | undefined> {
    const result = await picker().launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: options.quality / 100,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return shrinkNative({ uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType ?? undefined }, options);
  },
};

let current: GalleryImagePicker = expoGalleryPicker;

/** The app's gallery picker; tests hand in a double with `use`. */
export const GalleryPicker = {
  pickImage: (options: GalleryPickOptions) => current.pickImage(options),
  use(next: GalleryImagePicker | undefined): void {
    current = next ?? expoGalleryPicker;
  },
};
