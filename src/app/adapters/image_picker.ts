import type { GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

export type { GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

type ExpoImagePicker = typeof import('expo-image-picker');
let sdk: ExpoImagePicker | undefined;

/** Loaded on first use so that importing this file never touches the native module. */
function picker(): ExpoImagePicker {
  sdk ??= require('expo-image-picker') as ExpoImagePicker;
  return sdk;
}

/**
 * The gallery picker on expo-image-picker. The platform re-encodes at the
 * asked quality; it has no size limit of its own, so the largest side is left
 * as the gallery gives it (scaling needs an image manipulator).
 */
export const expoGalleryPicker: GalleryImagePicker = {
  async pickImage({ quality }: GalleryPickOptions): Promise<PickedImage | undefined> {
    const result = await picker().launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: quality / 100,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return { uri: asset.uri, width: asset.width, height: asset.height };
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
