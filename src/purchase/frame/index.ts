/**
 * The prepaid sale frame, on the shared kit (src/kit): the number rules and row checks, the issue
 * pair with its answer, the nominal rows, the two page layouts and the three sale hooks
 * (`usePrepaidSale` under both, `useOperatorSale` for the screens that find the operator from the
 * number, `useCatalogSale` for the catalog screens).
 */
export {
  NUMBER_RULES,
  ROW_RULES,
  EMPTY_NOMINAL_TEXT,
  checkTappedRow,
  chosenNominal,
  hasNominalId,
  type NumberRule,
  type RowRule,
  type RowVerdict,
} from './rules';
export { sendSale, SALE_UNKNOWN_TEXT, type SaleOrder } from './saleRequest';
export { NominalList, type NominalListProps } from './NominalList';
export {
  usePrepaidSale,
  dismissKeyboard,
  SALE_DEFAULTS,
  type PrepaidSale,
  type PrepaidSaleOptions,
  type SaleFields,
} from './usePrepaidSale';
export {
  useOperatorSale,
  OPERATOR_DEFAULTS,
  type OperatorFields,
  type OperatorSale,
  type OperatorSaleConfig,
} from './useOperatorSale';
export { SaleLayout, type SaleLayoutProps } from './SaleLayout';
export { useCatalogSale, NO_PRODUCT, type CatalogSale } from './useCatalogSale';
export type { CatalogFields, CatalogSaleConfig, SelectedProduct } from './catalogSaleTypes';
export { CatalogSaleScreen, type CatalogSaleScreenProps } from './CatalogSaleScreen';
export { OperatorSaleScreen, type OperatorSaleScreenProps } from './OperatorSaleScreen';
