import * as Linking from 'expo-linking';

import { UrlLauncherPort } from './types';

/** The system's default handler of an address; a new tab on the web. */
export class SystemUrlLauncher implements UrlLauncherPort {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
