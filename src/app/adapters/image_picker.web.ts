import { fitWithin, GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

export type { GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

type ExpoImagePicker = typeof import('expo-image-picker');
let sdk: ExpoImagePicker | undefined;

function picker(): ExpoImagePicker {
  sdk ??= require('expo-image-picker') as ExpoImagePicker;
  return sdk;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    const img = new window.Image();
    img.onload = () => done(img);
    img.onerror = () => fail(new Error('picked file is not a readable image'));
    img.src = src;
  });
}

/**
 * The browser hands over the file as chosen: scale it to fit and re-encode it
 * as JPEG here, so a photo from a camera does not go up at full size. When the
 * browser cannot draw it, the original file is used.
 */
async function shrink(uri: string, file: Blob, { maxWidth, maxHeight, quality }: GalleryPickOptions): Promise<PickedImage> {
  try {
    const img = await loadImage(uri);
    const size = fitWithin(img.naturalWidth, img.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return { uri, file, width: img.naturalWidth, height: img.naturalHeight };
    ctx.drawImage(img, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    if (!blob) return { uri, file, width: img.naturalWidth, height: img.naturalHeight };
    return { uri: URL.createObjectURL(blob), file: blob, width: size.width, height: size.height };
  } catch {
    return { uri, file };
  }
}

/** The gallery picker in the browser: a file chooser, then scaled and re-encoded. */
export const expoGalleryPicker: GalleryImagePicker = {
  async pickImage(options: GalleryPickOptions): Promise<PickedImage | undefined> {
    const result = await picker().launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: options.quality / 100 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    if (!asset.file) return { uri: asset.uri, width: asset.width, height: asset.height };
    return shrink(asset.uri, asset.file, options);
  },
};

let current: GalleryImagePicker = expoGalleryPicker;

export const GalleryPicker = {
  pickImage: (options: GalleryPickOptions) => current.pickImage(options),
  use(next: GalleryImagePicker | undefined): void {
    current = next ?? expoGalleryPicker;
  },
};
