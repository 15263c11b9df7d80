/*
 * Builds a set of icon glyphs once, when the module loads, so that views import shared constants
 * and do not build a glyph on each render. Entries passed 'filled' ask for that variant, the rest
 * take fluentIcon's default.
 */
import { fluentIcon } from '@/vantrell_component_library';

export const SHARE_ICON = fluentIcon(63151);
export const CLOSE_ICON = fluentIcon(62313);
export const RETRY_ICON = fluentIcon(61840);
export const ERROR_ICON = fluentIcon(62449, 'filled');
export const NO_CONNECTION_ICON = fluentIcon(61018, 'filled');
export const CART_ICON = fluentIcon(62059);
export const REMOVE_ICON = fluentIcon(62285);
export const DONE_ICON = fluentIcon(58117);
export const DOWNLOAD_ICON = fluentIcon(61777);
export const SHARE_OPTION_ICON = fluentIcon(63152);
export const CLOSE_24_ICON = fluentIcon(62314);
export const ADDED_TOAST_ICON = fluentIcon(62105, 'filled');
export const ADD_ERROR_ICON = fluentIcon(62448, 'filled');
export const EDIT_ICON = fluentIcon(62612);
