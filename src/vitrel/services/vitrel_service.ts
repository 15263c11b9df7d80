import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { type Stream, ValueStream } from '@/utilities/stream/stream';

const STORAGE_PREFIX = 'vitrelImages';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked so large images do not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The finished compositions of each certificate, newest first, as Base64 texts. */
export class VitrelService {
  private readonly storage = locator.get(LocalStorageService);
  private readonly images = new ValueStream<string[]>([]);

  /** The list last saved, of whichever certificate it was. */
  get stream(): Stream<string[]> {
    return this.images;
  }

  imagesOf(certNumber: string): string[] {
    return this.storage.getStringList(STORAGE_PREFIX + certNumber);
  }

  /** Stores the PNG in front of the certificate's list and publishes the list; does not wait for the disk. */
  saveImage(png: Uint8Array, certNumber: string): void {
    const list = [bytesToBase64(png), ...this.imagesOf(certNumber)];
    void this.storage.setStringList(STORAGE_PREFIX + certNumber, list);
    this.images.emit(list);
  }
}
