/** Generated pictures of graded slabs, catalogue photos and listings, so every image address of the seed answers. */
import { encodePng, type Rgb } from './png';

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function colourOf(hash: number): Rgb {
  return [60 + (hash & 0x7f), 60 + ((hash >>> 8) & 0x7f), 60 + ((hash >>> 16) & 0x7f)];
}

function sizeOf(path: string): [number, number] {
  if (/thumbnail|l140|small/.test(path)) return [84, 140];
  if (/\/medium\/|medium\.png/.test(path)) return [240, 400];
  if (/large|l1600/.test(path)) return [480, 800];
  return [360, 600];
}

/** The same picture at every size: the size words are not part of its identity. */
function identityOf(path: string): string {
  return path
    .replace(/\/medium\//, '/')
    .replace(/-(thumbnail|small|medium|large|original)\.png$/, '.png')
    .replace(/l\d+\.png$/, 'l.png');
}

function slab(width: number, height: number, base: Rgb, back: boolean) {
  return (x: number, y: number): Rgb => {
    const fx = x / width;
    const fy = y / height;
    if (fx < 0.02 || fx > 0.98 || fy < 0.012 || fy > 0.988) return [150, 156, 164];
    if (fy > 0.04 && fy < 0.17 && fx > 0.06 && fx < 0.94) {
      // The label, with the grader's red mark on the left.
      return fx < 0.22 ? [196, 38, 46] : [248, 248, 248];
    }
    if (fy > 0.21 && fy < 0.96 && fx > 0.08 && fx < 0.92) {
      if (back) return Math.floor(fy * 40) % 2 === 0 ? base : [base[0] * 0.7, base[1] * 0.7, base[2] * 0.7];
      const dx = x - width / 2;
      const dy = y - height * 0.5;
      const r = width * 0.25;
      return dx * dx + dy * dy < r * r ? [240, 226, 200] : base;
    }
    return [226, 231, 236];
  };
}

/** The picture a seeded specification's card shows in a match answer, and what a photo of it shows. */
export function cardPicturePath(specId: number): string {
  return `/catalog-images/spec-${specId}/match.png`;
}

/** The colour of the card inside the picture at a path; a photo of the card is matched by it. */
export function baseColourOf(path: string): Rgb {
  return colourOf(hashOf(identityOf(path).replace(/back|front/, '')));
}

/** Paints the picture at a path pixel by pixel, at the given size. */
export function painterFor(path: string, width: number, height: number): (x: number, y: number) => Rgb {
  return slab(width, height, baseColourOf(path), /back|side-2/.test(identityOf(path)));
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 200;

/** A PNG for an image path: a slab for certificate images, a plain card otherwise. */
export function pictureFor(path: string): Buffer {
  const cached = cache.get(path);
  if (cached) return cached;
  const [width, height] = sizeOf(path);
  const picture = encodePng(width, height, painterFor(path, width, height));
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(path, picture);
  return picture;
}
