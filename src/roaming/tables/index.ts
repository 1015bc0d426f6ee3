export { OLDER_TRIPORA_DATA } from './olderTables';
export { TABLE_DATA } from './hybridPrices';
export type { HybridPriceTable } from './hybridPrices';
