/**
 * The prepaid sale frame, shared by the six prepaid screens and, in part, by the bill screens.
 *
 * SessionCheck — `sessionCheck({ user, navigate, isMounted, userName, apply })` when the screen
 *   opens: `apply` receives { user_name, user_deposit, und } of the session user while the screen
 *   is open; an empty name shows "Warning" "Sesi anda telah habis, silahkan coba lagi", whose OK
 *   opens MainMenu { menuStatus: 3 }. An answer without a session user changes nothing.
 *   `successOnly` / `alertWhenClosed` are the prepaid electricity screen's variant.
 *
 * LeaveGuard — `const guard = useLeaveGuard({ navigate, hardware?, before? })` in the screen:
 *   hooks the hardware back key while the screen is open (unless `hardware: false`) and gives
 *   `guard.handleBackPress` for the header's back button. `guard.arm()` when the issue or payment
 *   request goes out, `guard.disarm()` when its answer is in: meanwhile back shows "Warning"
 *   "Request belum sepenuhnya selesai!", otherwise it opens MainMenu { menuStatus: 1 }. `before`
 *   runs first and takes the press by returning true (a catalog closing its chosen product).
 *
 * ContactNameCache — one per screen module, made when the module loads:
 *   `const contactNames = new ContactNameCache(FIXED_NAME_WIDTHS)` (or AIRTIME_/CATALOG_NAME_WIDTHS).
 *   `contactNames.width(windowWidth)` is the name's length for `pickContact`; after a pick,
 *   `contactNames.remember(number, name)`; on a change of the number,
 *   `contactNames.nameFor(number, min, max)` gives the name to show (or '').
 *   `pickContact({ width, setProgress, apply })` runs the permission and the picker and hands
 *   over the cleaned number and the shortened name.
 *
 * CatalogWait — `const stop = startCatalogWait({ held, isOpen, onFound, onGiveUp })` after the
 *   stored list is read and the list request is sent: every 250 ms it looks at `held()`; the first
 *   non-empty list goes to `onFound` once; after 240 empty looks `onGiveUp` runs (usually
 *   `showCatalogFailed(back)`: "Gagal mendapatkan daftar produk", OK takes the back step).
 *   Call `stop` when the screen closes, or rely on `isOpen()` turning false.
 *
 * CatalogLayout — `<CatalogLayout wide={isWideLayout(widthReadAtCreation)} header={<HeaderBar/>}
 *   catalog={<CatalogList rows selectedLabel onSelect/>} chosen={productChosen}
 *   panelTitle={label} onClose={closeProductModal} panel={...} dialog={open ? <Dialog/> : null}/>`,
 *   then the screen's `LoadingOverlay` after it. Wide: a 300-point catalog pane beside the panel
 *   and the dialog over the whole screen; narrow: the panel as a full-screen modal with its own
 *   header and close button, the dialog inside it. `buildCatalogRows(list, keyOf, table)` makes
 *   the rows from a built-in table (NOIMAGE.png for products it lacks).
 *
 * The rest (rules, the product-list cache, the issue pair, the number field, the nominal rows,
 * the "Detail Pembelian" dialog and `usePrepaidSale`) are the prepaid screens' frame.
 */
export { sessionCheck, showSessionExpired, SESSION_EXPIRED_TEXT, type SessionCheckOptions, type SessionFields } from './SessionCheck';
export { useLeaveGuard, LEAVE_REFUSED_TEXT, type LeaveGuard, type LeaveGuardOptions } from './LeaveGuard';
export {
  ContactNameCache,
  AIRTIME_NAME_WIDTHS,
  CATALOG_NAME_WIDTHS,
  FIXED_NAME_WIDTHS,
  type NameWidths,
} from './ContactNameCache';
export { pickContact, type ContactPickOptions } from './contactPick';
export {
  startCatalogWait,
  showCatalogFailed,
  CATALOG_POLL_MS,
  CATALOG_MAX_POLLS,
  CATALOG_FAILED_TEXT,
  type CatalogWaitOptions,
} from './CatalogWait';
export { CatalogLayout, isWideLayout, WIDE_LAYOUT_ABOVE, CATALOG_PANE_WIDTH, type CatalogLayoutProps } from './CatalogLayout';
export { CatalogList, type CatalogListProps } from './CatalogList';
export { buildCatalogRows, NO_IMAGE, type CatalogEntry, type CatalogRow } from './catalogRows';
export { useScreenState, useMountedFlag, useLatest, type ScreenState, type Patch } from './screenState';
export {
  NUMBER_RULES,
  ROW_RULES,
  EMPTY_NOMINAL_TEXT,
  checkTappedRow,
  hasNominalId,
  numberFits,
  okEnabled,
  isGuest,
  wholeRupiah,
  type NumberRule,
  type RowRule,
  type RowVerdict,
} from './rules';
export { loadProductList, type ProductListLoad } from './productCache';
export { sendSale, saleOutcome, PASSWORD_MISSING_TEXT, SOLD_TEXT, SALE_UNKNOWN_TEXT, type SaleOrder, type SaleOutcome } from './saleRequest';
export { reference, rupiah, depositText, phoneText, grouped } from './format';
export { NumberField, type NumberFieldProps } from './NumberField';
export { NominalList, type NominalListProps } from './NominalList';
export { PurchaseDialog, type PurchaseDialogProps, type DialogRow } from './PurchaseDialog';
export { usePrepaidSale, dismissKeyboard, SALE_DEFAULTS, type PrepaidSale, type PrepaidSaleOptions, type SaleFields } from './usePrepaidSale';
export { useOperatorSale, OPERATOR_DEFAULTS, type OperatorFields, type OperatorSale, type OperatorSaleConfig } from './useOperatorSale';
export { SaleLayout, type SaleLayoutProps } from './SaleLayout';
export { ListLabel } from './ListLabel';
export { numberWithContact } from './format';
export { navigateOf } from './navigate';
export { useCatalogSale, NO_PRODUCT, type CatalogFields, type CatalogSale, type CatalogSaleConfig, type SelectedProduct } from './useCatalogSale';
export { CatalogSaleScreen, type CatalogSaleScreenProps } from './CatalogSaleScreen';
export { OperatorSaleScreen, type OperatorSaleScreenProps } from './OperatorSaleScreen';
