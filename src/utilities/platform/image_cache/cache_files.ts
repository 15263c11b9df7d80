import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './types';

/** The cache's files, in a folder of the app's cache directory (which the system may clear). */
export function expoCacheFiles(folder = 'image_cache'): CacheFiles {
  let dir: Directory | undefined;
  const directory = () => {
    if (!dir) {
      dir = new Directory(Paths.cache, folder);
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    }
    return dir;
  };
  return {
    write: async (name, bytes) => {
      const file = new File(directory(), name);
      file.write(bytes);
    },
    exists: (name) => new File(directory(), name).exists,
    remove: (name) => {
      const file = new File(directory(), name);
      if (file.exists) file.delete();
    },
    uriOf: (name) => new File(directory(), name).uri,
  };
}
