import type { HearBrowserBackFirst, TakeBrowserBack } from './types';

// A device has no browser history; its system back action reaches the overlay through the back handler.
export const hearBrowserBackFirst: HearBrowserBackFirst = () => undefined;
export const takeBrowserBack: TakeBrowserBack = () => () => undefined;
