import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { ShareFileOptions, SharePort, ShareUnavailableError } from './types';

/** Android's share sheet: text through the platform share, files through a content address. */
export class NativeShare implements SharePort {
  async shareLink(title: string, url: string): Promise<void> {
    await Share.share({ title, message: url }, { dialogTitle: title });
  }

  async shareFile(fileUri: string, options: ShareFileOptions = {}): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new ShareUnavailableError('files');
    await Sharing.shareAsync(fileUri, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
  }
}

export function createShare(): SharePort {
  return new NativeShare();
}
