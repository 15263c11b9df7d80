/// <reference lib="webworker" />
/**
 * The palette worker of the browser: takes [picture bytes, the port to answer on], decodes the
 * picture, reads its central region at the frame's reduced size and answers once with the colours.
 * A picture that cannot be decoded gets no answer.
 */
import { centralRegion, computePalette, FRAME_WIDTH } from './compute_palette';

async function paletteOf(bytes: Uint8Array): Promise<number[]> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const region = centralRegion(bitmap.width, bitmap.height);
    const scale = bitmap.width / FRAME_WIDTH;
    const width = Math.max(1, Math.round(region.width / scale));
    const height = Math.max(1, Math.round(region.height / scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D context in the worker');
    context.drawImage(bitmap, region.left, region.top, region.width, region.height, 0, 0, width, height);
    return computePalette(context.getImageData(0, 0, width, height).data);
  } finally {
    bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<[Uint8Array, MessagePort]>) => {
  const [bytes, port] = event.data;
  paletteOf(bytes).then(
    (colors) => port.postMessage(colors),
    () => undefined,
  );
};
