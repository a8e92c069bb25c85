/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_invoice_screen from './screens/invoice_screen';
export * as screens_invoice_detail_screen from './screens/invoice_detail_screen';
export * as screens_receipt_detail_screen from './screens/receipt_detail_screen';
export * as screens_receipt_payment_screen from './screens/receipt_payment_screen';
export * as screens_vostin_vostin_demand_screen from './screens/vostin/vostin_demand_screen';
export * as screens_vostin_vostin_receipt_screen from './screens/vostin/vostin_receipt_screen';
export * as screens_tally_invoice_screen from './screens/tally_invoice_screen';
