/** A picture taken from the device's gallery, ready to show and to upload. */
export interface PickedImage {
  /** Where the picture can be shown from (a file path, or a blob URL on the web). */
  uri: string;
  /** The picture's bytes where the platform hands them over as a blob (the web). */
  file?: Blob;
  /** e.g. "image/jpeg", where known; the upload's file part carries it. */
  mimeType?: string;
  width?: number;
  height?: number;
}

export interface GalleryPickOptions {
  /** Largest width and height, in pixels; a larger picture is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** Re-encoding quality, 0 to 100. */
  quality: number;
}

/** What the app needs of a gallery image picker. */
export interface GalleryImagePicker {
  /** One picture from the gallery, or undefined when the shopper cancels. */
  pickImage(options: GalleryPickOptions): Promise<PickedImage | undefined>;
}

/** The largest size that fits `maxWidth` by `maxHeight` keeping the proportions (never scaled up). */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
