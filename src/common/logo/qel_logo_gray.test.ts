import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QEL_LOGO_GRAY as WEB_LOGO } from './qel_logo_gray.web';

const ASSET = readFileSync(join(__dirname, '../../../assets/images/qel_logo_gray.png'));

describe("the browser's grey logo", () => {
  const source = WEB_LOGO as { uri: string; width: number; height: number };

  it('is the asset file byte for byte', () => {
    const [head, data] = source.uri.split(',');
    expect(head).toBe('data:image/png;base64');
    expect(Buffer.from(data, 'base64').equals(ASSET)).toBe(true);
  });

  it("declares the asset's own size", () => {
    // A PNG's width and height are the first two words of its header chunk.
    expect([source.width, source.height]).toEqual([ASSET.readUInt32BE(16), ASSET.readUInt32BE(20)]);
  });
});
