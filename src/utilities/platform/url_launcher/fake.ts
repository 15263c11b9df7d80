import { UrlLauncherPort } from './types';

/** `openable` decides `canOpen`; `opened` lists what was launched. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
