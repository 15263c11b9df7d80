/** The id of the one element that stays live while a sheet or dialog is modal: the toast's slot, read out over it. */
export const MODAL_LIVE_ID = 'overlay-toast-slot';
