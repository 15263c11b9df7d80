/*
 * Answers picker calls with preset addresses and logs each call in order.
 */
import type { PhotoPickerPort } from './types';

/** For tests: answers as set and counts the calls. */
export class FakePhotoPicker implements PhotoPickerPort {
  /**
   * Set either answer to null to play a user who cancelled.
   */
  galleryAnswer: string | null = 'file:///picked.jpg';
  cameraAnswer: string | null = 'file:///taken.jpg';
  readonly calls: ('gallery' | 'camera')[] = [];

  async pickFromGallery(): Promise<string | null> {
    this.calls.push('gallery');
    return this.galleryAnswer;
  }
  async takePhoto(): Promise<string | null> {
    this.calls.push('camera');
    return this.cameraAnswer;
  }
}
