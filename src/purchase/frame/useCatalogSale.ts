/*
 * Adds a product catalog to the prepaid sale frame. The product table lives in a ref and is handed
 * to the product load; the state holds only the product on show, and `onValueChange` copies its
 * table entry there. A tapped nominal is checked against the number before the frame's dialog
 * opens. Handlers read `current()` instead of rendered values, so a late call still sees the
 * newest state.
 */
import { useRef } from 'react';
import { alert } from '../../platform/alert';
import type { PrepaidNominal } from '../../service/Ppob';
import type { CatalogRow } from '../../kit/catalogRows';
import { pickContact } from '../../kit/contactPick';
import { isWide, useWindowWidth } from '../../widgets/window';
import { fetchCatalogProducts, type LoadedEntry } from './catalogProducts';
import type { CatalogFields, CatalogSaleConfig, SelectedProduct } from './catalogSaleTypes';
import { checkTappedRow, chosenNominal } from './rules';
import { dismissKeyboard, SALE_DEFAULTS, usePrepaidSale, type PrepaidSale } from './usePrepaidSale';

/**
 * The null label is what `beforeLeave` reads as no panel being open.
 */
const NO_PRODUCT: SelectedProduct = { key: null, label: null, icon: null };

export interface CatalogSale extends PrepaidSale<CatalogFields> {
  route: CatalogSaleConfig['route'];
  wide: boolean;
  onValueChange: (row: CatalogRow) => void;
  closeProductModal: () => void;
  onChangeText: (text: string) => void;
  GetItem: (row: PrepaidNominal) => void;
  /**
   * Undefined when the config has no `contactNames`.
   */
  OpenContact: (() => void) | undefined;
}

const CHOSEN_NOMINAL_CLEARED = { nominalv_id: '', nominalv_value: '', nta_price: '', publish_price: '' } as const;

/**
 * The catalog screens (e-wallet top-ups, game vouchers) on the sale frame: the catalog is built
 * from the first product list held, a chosen product opens its panel, and a nominal of it opens
 * the dialog. A nominal only ever belongs to the product on show: choosing another product, or
 * closing the one on show, drops the chosen nominal's dialog.
 */
export function useCatalogSale(config: CatalogSaleConfig): CatalogSale {
  const width = useWindowWidth();
  // Each entry is copied, so replacing an entry's fields in this table leaves `config.table` as it
  // was. The copy is shallow: nested lists are shared until replaced. The ref keeps the first copy
  // across renders.
  const table = useRef<Record<string, LoadedEntry>>(
    Object.fromEntries(Object.entries(config.table).map(([key, entry]) => [key, { ...entry }])),
  ).current;

  // The callbacks name `sale` itself, so they may run only after this call has returned; `initial`
  // must not use it.
  const sale = usePrepaidSale<CatalogFields>({
    route: config.route,
    navigate: config.navigate,
    params: config.params,
    ppob: config.ppob,
    user: config.user,
    initial: () => ({
      ...SALE_DEFAULTS,
      my_array: '',
      products: [],
      selected_product: NO_PRODUCT,
      data_source: [],
      productv_desc: '',
      contact_name: '',
      s_width: width,
    }),
    loadProducts: () => fetchCatalogProducts(sale, config, table),
    resetAfterSale: () =>
      sale.set({
        number_telp: '',
        selected_product: NO_PRODUCT,
        data_source: [],
        status_issued: false,
        nominalv_id: '',
      }),
    // Returning true means the back step was spent on closing the panel; false lets the leave go
    // on.
    beforeLeave: () => {
      if (sale.current().selected_product.label === null) return false;
      closeProductModal();
      return true;
    },
  });
  const { set, current } = sale;

  function onValueChange(row: CatalogRow) {
    // The own-property check keeps a key such as "constructor" from finding what every plain
    // object inherits.
    const entry = Object.prototype.hasOwnProperty.call(table, row.key) ? table[row.key] : undefined;
    const productv_id = entry?.productv_id ?? '';
    // Compared as text, since an id may be a number or a string: 7 and "7" are the same product,
    // and choosing it again keeps the nominal and the dialog.
    const other = String(productv_id) !== String(current().productv_id);
    set({
      selected_product: { key: row.key, label: row.label, icon: row.icon },
      data_source: entry?.nominalv_list ?? [],
      productv_desc: entry?.productv_desc ?? '',
      productv_id,
      ...(other ? { ...CHOSEN_NOMINAL_CLEARED, status_issued: false } : {}),
    });
  }

  function closeProductModal() {
    set({ selected_product: NO_PRODUCT, status_issued: false });
  }

  function onChangeText(text: string) {
    const names = config.contactNames;
    // Only a real change of the text closes the dialog, and only on screens that ask for it.
    const closes =
      config.numberChangeClosesDialog === true && text !== current().number_telp ? { status_issued: false } : {};
    set(
      names
        ? { number_telp: text, contact_name: names.nameFor(text, 10, 16), ...closes }
        : { number_telp: text, ...closes },
    );
  }

  function GetItem(row: PrepaidNominal) {
    dismissKeyboard();
    const verdict = checkTappedRow(row, current().number_telp, config.rowRule);
    if (verdict.kind === 'empty') {
      // A null message means the tap is ignored silently.
      if (verdict.message !== null) alert('Info', verdict.message);
      return;
    }
    if (verdict.kind === 'length') {
      sale.refuseNumber(verdict.message);
      return;
    }
    sale.openDialog(chosenNominal(row));
  }

  const names = config.contactNames;
  const OpenContact = names
    ? () => {
        void pickContact({
          width: names.width(current().s_width),
          setProgress: (on) => {
            if (sale.isMounted()) set({ is_progress: on });
          },
          apply: (number, name) => {
            // The contact can arrive after the screen has closed; nothing is then set or
            // remembered.
            if (!sale.isMounted()) return;
            // Emptying the field first makes even the number already in it count as a change.
            onChangeText('');
            onChangeText(number);
            // Must follow `onChangeText`, which writes its own looked-up `contact_name`.
            set({ contact_name: name });
            names.remember(number, name);
          },
        });
      }
    : undefined;

  return {
    ...sale,
    route: config.route,
    wide: isWide(width),
    onValueChange,
    closeProductModal,
    onChangeText,
    GetItem,
    OpenContact,
  };
}
