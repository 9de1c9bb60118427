/**
 * The app's colours, named by what they colour. A screen takes its colours from here, so that
 * the same role looks the same everywhere.
 */
export const colors = {
  /** The brand blue: header fill, spinners, live OK buttons, a focused input's underline. */
  primary: '#00A2DA',
  /** The darker brand blue of the marked tab. */
  primaryDark: '#0077BF',
  /** A pale brand blue: every other row of a striped list, a tab heading not on show. */
  primaryPale: '#d4f0fa',
  /** The pale blue's hue darkened until it reads on white at 4.5:1: a tab heading not on show, as text. */
  primaryPaleText: '#137ea4',
  /** Grey letters on the pale blue: the muted grey a shade darker, so that they read there at 4.5:1. */
  textOnPale: '#666666',
  /** The brand blue at 70%: a panel that slides over its screen (the district panel). */
  primaryVeil: 'rgba(0,162,218,0.7)',
  /** The darker brand blue at 70%: a sliding panel whose white rows read at 4.5:1 over any screen. */
  primaryDarkVeil: 'rgba(0,119,191,0.7)',
  /** Black at two-thirds opacity, behind the confirm dialog, the loading overlay and the update offer. */
  dimming: '#000000aa',
  /** The lighter shade behind an alert and the phone's own dialogs. */
  scrim: 'rgba(0,0,0,0.5)',
  /** A darkening laid over a picture, under white text. */
  shade: 'rgba(0,0,0,0.2)',
  /** The shadow under a raised bar, box or menu. */
  shadow: 'rgba(0,0,0,0.3)',

  /** Panels, bars, cards and pages. */
  surface: 'white',
  /** The grey page behind the tabs' cards. */
  background: '#f5f5f5',

  /** Titles and values on white. */
  textPrimary: '#212121',
  /** The body text of the tabs' cards and rows. */
  textBody: '#333333',
  /** Messages and explanations. */
  textSecondary: '#424242',
  /** The labels under the home tab's quick icons. */
  textLabel: '#555555',
  /** Details under a name. */
  textDetail: '#616161',
  /** Captions, sub-titles and the lesser line of a row. */
  textMuted: '#6b6b6b',
  /** Placeholders, small captions and the version line (dark enough to read: 4.8:1 on the grey page). */
  textHint: '#6b6b6b',
  /** Text and icons on the brand blue or another dark fill. */
  textOnPrimary: 'white',
  /** The lesser line on a picture card. */
  textOnPictureMuted: 'rgba(255,255,255,0.5)',

  /** The thin line between rows. */
  divider: '#eeeeee',
  /** The edge of a pane or a card. */
  border: '#e0e0e0',
  /** A hairline between list rows on white. */
  hairline: '#cccccc',
  /** The home tab's logo bar edge once the page has scrolled. */
  logoBarEdge: '#d0d0d0',
  /** An input's underline while it is not focused. */
  inputUnderline: '#bdbdbd',
  /** The login form's lighter underline while its field is not focused. */
  loginUnderline: '#c4c4c4',
  /** An icon button that is off (the password field's eye while the password is hidden). */
  iconIdle: '#525252',
  /** The dark button beside a question ("Daftar sekarang"). */
  secondaryButton: '#4a4a4a',

  /** The plain dialog's button bar. */
  dialogButtonBar: '#f0f0f0',
  /** The plain dialog's cancel button. */
  cancel: '#a90329',
  /** The brand dialog's cancel button, fill and border. */
  cancelOnPrimary: '#a12525',
  /** A button that cannot be pressed. */
  disabled: '#ccc',
  /** An action that ends something: the logout button. */
  danger: '#d32f2f',
  /** Tab labels of the tabs not on show (4.8:1 on the grey page). */
  tabIdle: '#6b6b6b',

  /** The dark bar that shows what was picked on a picker screen (a bill's service area). */
  choiceBar: '#37474f',

  /** The dark bar of a notice at the foot of a screen, and its link. */
  snackbar: '#323232',
  snackbarAction: '#4fc3f7',
  /** A toast's bubble. */
  toast: '#323232e6',
  /** The accent of the phone's own dialogs (the contact picker's buttons). */
  deviceAccent: '#00897b',
  /** Notification close cross. */
  notificationClose: '#757575',

  /** Links and the live buttons of a list's page bar. */
  link: '#2e88e8',
  /** The status marks of a sale or payment: success, pending, canceled, in progress, unknown. */
  statusSuccess: '#2f8e2d',
  statusPending: '#d68000',
  statusCanceled: '#963030',
  statusInProgress: '#f2e535',
  /** The dark label on the yellow in-progress mark. */
  statusInProgressText: '#666666',
  statusUnknown: 'gray',
  /** A travel order that waits for its issue, and one whose status letter is none of ours. */
  statusWaiting: '#ff9d22',
  statusUndefined: '#ccc',

  /** The badges of a top-up request or virtual-account transaction: cancelled, waiting, confirmed, expired, closed. */
  markCancel: '#dd0000',
  markWaiting: '#bbbbbb',
  markConfirmed: '#00dd00',
  markExpired: 'black',
  markClosed: '#333333',
  /** The bar under a top-up's detail: done, an action that ends it, cancelled. */
  barDone: '#2fce4e',
  barEnd: '#ce2f2f',
  barCanceled: '#777777',
  /** The figure an agent must copy or pay, and prices: an account number, a total to transfer (4.9:1 on the grey page). */
  accent: '#a65200',
  /** A class that has no seat left: its text and its card. */
  soldOutText: '#b8b8b8',
  soldOutCard: '#f2f2f2',

  /** A train seat on the seat map: taken, the active passenger's, another passenger's. A free one is `primary`. */
  seatBooked: '#f44253',
  seatActive: '#f46709',
  seatSelected: '#39ef3f',
  /** The text on a light seat fill (the chosen green), which white cannot be read on. */
  textOnLightSeat: '#212121',

  /** The tints of the home tab's quick icons, by product. */
  quickData: '#43A047',
  quickToken: '#F9A825',
  quickWater: '#1E88E5',

  /** A bus seat on the seat grid: chosen, taken; the steering wheel. A free one is `primary`, no seat `surface`. */
  busSeatChosen: '#39ef3f',
  busSeatTaken: '#ccc',
  busSteer: '#6f6f6f',

  /** The class types of the older class grid: economy, promo, business, no class; a class not to be had. */
  classEconomy: '#27ae60',
  classPromo: '#2980b9',
  classBusiness: '#c0392b',
  classNone: '#f1c40f',
  classUnavailable: '#bdc3c7',
} as const;
