// Deposit top-ups by bank transfer and through the virtual-account gateway, and the cash-flow
// ledger.
import { bankTransferRoutes } from './transfers.js';
import { gatewayRoutes } from './gateway.js';
import { cashFlowRoutes } from './cashFlow.js';

export function depositRoutes(/** @type {import('../../lib/registry.js').OperationRegistry} */ api) {
  bankTransferRoutes(api);
  gatewayRoutes(api);
  cashFlowRoutes(api);
}
