/*
 * Plays the browser's part in sign-in from public fields: a test sets the answers beforehand and
 * reads afterwards what was opened and how often the callback was released.
 */
import { WebAuthCancelledError, WebAuthPort } from './types';

/** Scripted sign-in for tests: answers with the next callback, or cancels. */
export class FakeWebAuth implements WebAuthPort {
  readonly opened: string[] = [];
  callback: string | 'cancel' = 'cancel';
  launchCallback: string | undefined;
  released = 0;
  returnPath: string | undefined;

  async openSignIn(signInUrl: string): Promise<string> {
    this.opened.push(signInUrl);
    // The address is recorded before this, so cancelled attempts also appear in opened.
    if (this.callback === 'cancel') throw new WebAuthCancelledError('cancel');
    return this.callback;
  }

  takeLaunchCallback(): string | undefined {
    // Cleared as it is read, so a second call gets undefined.
    const url = this.launchCallback;
    this.launchCallback = undefined;
    return url;
  }

  releaseLaunchCallback(): void {
    this.released++;
  }

  pendingReturnPath(): string | undefined {
    return this.returnPath;
  }
}
