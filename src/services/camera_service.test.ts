/*
 * Runs CameraService against a FakeCamera passed to its constructor, so the default port is never
 * built. Each test calls init() first, because that call creates the controller and stores the
 * promise whenInitialized() hands back; with no cameras it does neither.
 */
import { FakeCamera } from '@/utilities/platform/camera/fake_camera';
import { CameraService } from './camera_service';

describe('CameraService', () => {
  it('puts a very-high JPEG controller on the first camera and starts it without waiting', async () => {
    const port = new FakeCamera([
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ]);
    const service = new CameraService(port);
    // The whole list comes back, both cameras, though only the first gets a controller.
    await expect(service.init()).resolves.toHaveLength(2);
    const controller = service.cameraController!;
    expect([controller.description.id, controller.resolutionPreset, controller.imageFormat]).toEqual([
      'back',
      'veryHigh',
      'jpeg',
    ]);
    // init() resolves without awaiting initialize(), so readiness is checked only after this wait.
    await service.whenInitialized();
    expect(controller.isInitialized).toBe(true);
  });

  it('leaves the controller unset on a device without cameras', async () => {
    const service = new CameraService(new FakeCamera([]));
    await expect(service.init()).resolves.toEqual([]);
    expect(service.cameraController).toBeUndefined();
    // No initialisation was stored, so whenInitialized() falls back to its own rejected promise.
    await expect(service.whenInitialized()).rejects.toThrow('No camera controller');
  });

  it('replaces the controller on a second init without disposing the first', async () => {
    const port = new FakeCamera();
    const service = new CameraService(port);
    await service.init();
    await service.init();
    expect(port.controllers).toHaveLength(2);
    expect(service.cameraController).toBe(port.controllers[1]);
    expect(port.controllers[0].disposed).toBe(false);
  });

  it('keeps a refused camera access for whoever awaits the controller', async () => {
    const service = new CameraService(new FakeCamera(undefined, false));
    // Resolves despite the refusal, which surfaces only through the stored promise awaited below.
    await service.init();
    await expect(service.whenInitialized()).rejects.toThrow('refused');
  });
});
