/**
 * Stacking orders, lowest first. Each layer has its own number, so no two layers that can be on
 * show together tie and leave the order to their place in the page.
 */
export const layers = {
  /** A header bar's corner buttons over its own title block. */
  headerButtons: 1,
  /** The header bar over its screen's content, so that its shadow falls on it. */
  headerBar: 10,
  /** The home tab's logo bar over the scrolling page. */
  logoBar: 20,
  /** A catalog's chosen product as a full-screen panel on a narrow window. */
  catalogPanel: 500,
  /** A list that slides down over its screen, below its header bar. */
  slidePanel: 800,
  /** A price list opened over its sale screen. */
  pricePanel: 900,
  /** A bottom sheet over its screen; the pickers opened from it come above it. */
  bottomSheet: 950,
  /** The confirm dialog. */
  confirmDialog: 1000,
  /** Above the confirm dialog: the spinner of a request started from a dialog shows over it. */
  loadingOverlay: 1100,
  /** A modal picker (date, searchable list) over its screen, whatever panel opened it. */
  pickerModal: 1200,
  /** The store's update offer over the main menu. */
  updateOffer: 1400,
  /** A popup menu is a window of its own, opened over any screen. */
  popupMenu: 1500,
  /** The copy notice lies in its page; an alert (the failed copy's among them) comes above it. */
  copyNotice: 1900,
  /** Alerts are windows above the app's own layers. */
  alert: 2000,
  /** The phone's own contact picker covers the whole app, its alerts included. */
  contactPicker: 2900,
  /** A toast is the system's and shows above every window, the contact picker's included. */
  toast: 3000,
  /** The notification shade comes down over everything. */
  notificationShade: 4000,
} as const;
