/** The brand blue: header fill, spinners, live OK buttons, a focused input's underline. */
export const PRIMARY = '#00A2DA';

/** Black at two-thirds opacity, behind dialogs and the loading overlay. */
export const DIMMING = '#000000aa';

/** Dialogs lie below the loading overlay, so a request started from a dialog shows its spinner above it. */
export const Z_CONFIRM_DIALOG = 1000;
export const Z_LOADING_OVERLAY = 1100;
