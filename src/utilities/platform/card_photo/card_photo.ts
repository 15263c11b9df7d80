import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { CardPhotoPort, SCAN_JPEG_QUALITY } from './types';

// The scanner's own folder in the cache, so a start can clear it without touching other files.
const scanFolder = () => new Directory(Paths.cache, 'card_scans');

// Where the camera and the manipulator write before a picture reaches ours; only the scanner uses them,
// and a crash between the shutter and the move leaves its photo there.
const passThroughFolders = () => [
  new Directory(Paths.cache, 'Camera'),
  new Directory(Paths.cache, 'ImageManipulator'),
];

function remove(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export const cardPhoto: CardPhotoPort = {
  async cropAndScale(photo, plan) {
    // The manipulator loads the photo upright, its orientation tag applied.
    const loaded = await ImageManipulator.manipulate(photo.uri).renderAsync();
    const { crop, size } = plan(loaded.width, loaded.height);
    const context = ImageManipulator.manipulate(loaded);
    context.crop({ originX: crop.x, originY: crop.y, width: crop.width, height: crop.height });
    if (size.width !== crop.width || size.height !== crop.height) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: SCAN_JPEG_QUALITY / 100 });
    const folder = scanFolder();
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(saved.uri);
    // The move settles, and the file takes its new address, only once its promise does.
    await file.move(folder);
    return { uri: file.uri, width: saved.width, height: saved.height };
  },
  async readBytes(file) {
    return new File(file.uri).bytes();
  },
  async discard(file) {
    remove(file.uri);
  },
  async discardAll() {
    for (const folder of [scanFolder(), ...passThroughFolders()]) {
      if (!folder.exists) continue;
      for (const entry of folder.list()) if (entry instanceof File) entry.delete();
    }
  },
};
