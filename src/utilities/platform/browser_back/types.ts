/**
 * Offers the browser's own back (and forward) button to `onBack` while listening: when it returns true it has
 * taken the step (closed a sheet), and the page stays where it was, address and all; otherwise the step goes on
 * to the navigator. Returns the way to stop.
 */
export type TakeBrowserBack = (onBack: () => boolean) => () => void;

/**
 * Starts hearing the browser's steps before the navigator does: a window's listeners are told in the order they
 * were added, so this runs before the navigator's container starts listening. Calling it again does nothing.
 */
export type HearBrowserBackFirst = () => void;
