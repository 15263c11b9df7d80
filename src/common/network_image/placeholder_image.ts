/** The app's picture for an item without one, or whose picture could not be loaded. */
export const PLACEHOLDER_LARGE = require('@assets/images/placeholder_large.png');
