/**
 * The prepaid sale frame, on the shared kit (src/kit): the number rules and row checks, the issue
 * pair with its answer, the nominal rows, the two page layouts and the three sale hooks
 * (`usePrepaidSale` under both, `useOperatorSale` for the screens that find the operator from the
 * number, `useCatalogSale` for the catalog screens).
 */
export { ROW_RULES, checkTappedRow, chosenNominal } from './rules';
export { SALE_UNKNOWN_TEXT } from './saleRequest';
export { NominalList } from './NominalList';
export { usePrepaidSale, dismissKeyboard, SALE_DEFAULTS, type SaleFields } from './usePrepaidSale';
export { useOperatorSale, type OperatorFields } from './useOperatorSale';
export { SaleLayout } from './SaleLayout';
export { useCatalogSale } from './useCatalogSale';
export { CatalogSaleScreen } from './CatalogSaleScreen';
export { OperatorSaleScreen } from './OperatorSaleScreen';
