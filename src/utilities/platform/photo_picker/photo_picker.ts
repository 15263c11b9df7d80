import * as ImagePicker from 'expo-image-picker';

import { CameraAccessDeniedError } from '../camera/types';
import type { PhotoPickerPort } from './types';

const firstUri = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? null : (result.assets[0]?.uri ?? null);

/**
 * The system picker and camera. The camera is the system's own screen, opened for this one photo:
 * nothing of it stays open or held once it returns.
 */
export const photoPicker: PhotoPickerPort = {
  async pickFromGallery() {
    return firstUri(
      await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true, quality: 1 }),
    );
  },
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraAccessDeniedError();
    return firstUri(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        exif: true,
        quality: 1,
        cameraType: ImagePicker.CameraType.back,
      }),
    );
  },
};
