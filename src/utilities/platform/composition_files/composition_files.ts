import { Directory, File, Paths } from 'expo-file-system';

import { assertCompositionName, CompositionFiles } from './types';

const folder = () => new Directory(Paths.document, 'compositions');
const fileOf = (name: string) => new File(folder(), assertCompositionName(name));

/** PNG files under the app's documents directory; a write goes to a side file first, then takes the name. */
export const compositionFiles: CompositionFiles = {
  async write(name, png) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const target = fileOf(name);
    const partName = `${name}.part`;
    const part = new File(dir, partName);
    try {
      if (part.exists) part.delete();
      part.create();
      part.write(png);
      if (target.exists) target.delete();
      await part.move(target);
    } finally {
      // Once moved, `part` stands for the file under its new name: the side file is looked up afresh.
      const left = new File(dir, partName);
      if (left.exists) left.delete();
    }
  },
  async read(name) {
    const file = fileOf(name);
    return file.exists ? file.bytes() : null;
  },
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async uriOf(name) {
    const file = fileOf(name);
    return file.exists ? file.uri : null;
  },
};
