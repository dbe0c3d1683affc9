import type { GalleryImagePicker, GalleryPickOptions, PickedImage } from './image_picker_port';

/**
 * A gallery picker for tests: answers with the queued pictures in order
 * (undefined = the shopper cancels) and records the options it was asked with.
 */
export class FakeGalleryPicker implements GalleryImagePicker {
  readonly asked: GalleryPickOptions[] = [];
  private readonly answers: (PickedImage | undefined)[] = [];

  /** Queues the next answers. */
  willPick(...answers: (PickedImage | undefined)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(options: GalleryPickOptions): Promise<PickedImage | undefined> {
    this.asked.push(options);
    return this.answers.shift();
  }
}
