import { LocalStorageService } from '@/services/local_storage_service';
import { installFakePorts } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { bytesToBase64, VitrelService } from './vitrel_service';

describe('VitrelService', () => {
  beforeEach(async () => {
    installFakePorts();
    LocalStorageService.resetStore();
    locator.reset();
    locator.registerSingleton(LocalStorageService, await LocalStorageService.load());
  });

  it('keeps each certificate newest first and publishes the refreshed list', () => {
    const service = new VitrelService();
    const published: string[][] = [];
    service.stream.listen((l) => published.push(l));
    service.saveImage(new Uint8Array([1, 2, 3]), '123');
    service.saveImage(new Uint8Array([255]), '123');
    service.saveImage(new Uint8Array([7]), '999');
    expect(service.imagesOf('123')).toEqual(['/w==', 'AQID']);
    expect(service.imagesOf('999')).toEqual(['Bw==']);
    expect(published[1]).toEqual(['/w==', 'AQID']);
  });

  it('encodes images larger than one chunk', () => {
    const big = new Uint8Array(0x8000 * 2 + 5).fill(65);
    expect(bytesToBase64(big)).toBe(Buffer.from(big).toString('base64'));
  });
});
