import type { ImageCache } from './types';

// In the browser its own HTTP cache keeps the pictures; the image view loads the address.
const passThrough: ImageCache = {
  resolve: async (url) => url,
  peek: (url) => url,
};

export function sharedImageCache(): ImageCache {
  return passThrough;
}
