/** One cell of the amount chooser: its label, its size (MB) or amount (naira), and a product id for data. */
export interface ShareAmountRow {
  data: string;
  value: number;
  product_Id?: string;
}

export const shareDataProducts: readonly ShareAmountRow[] = [
  { data: '100 MB', value: 100, product_Id: 'GIFRO_NG_Shavix_719' },
  { data: '200 MB', value: 200, product_Id: 'GIFRO_NG_Shavix_856' },
  { data: '500 MB', value: 500, product_Id: 'GIFRO_NG_Shavix_857' },
  { data: '1 GB', value: 1024, product_Id: 'GIFRO_NG_Shavix_1621' },
  { data: '2 GB', value: 2048, product_Id: 'GIFRO_NG_Shavix_1622' },
  { data: '3 GB', value: 3072, product_Id: 'GIFRO_NG_Shavix_1623' },
  { data: '5 GB', value: 5120, product_Id: 'GIFRO_NG_Shavix_2051' },
];

export const airtimeShareAmounts: readonly ShareAmountRow[] = [
  { data: '+ ₦500', value: 500 },
  { data: '+ ₦1,000', value: 1000 },
  { data: '+ ₦1,500', value: 1500 },
  { data: '+ ₦2,000', value: 2000 },
  { data: '+ ₦3,000', value: 3000 },
  { data: '+ ₦5,000', value: 5000 },
  { data: '+ ₦7,500', value: 7500 },
  { data: '+ ₦10,000', value: 10000 },
];

/** Per-transaction airtime limits, in naira. */
export const AIRTIME_SHARE_MIN = 50;
export const AIRTIME_SHARE_MAX = 10000;
/** The data balance a data or SME share needs, in MB. */
export const DATA_SHARE_MIN_MB = 50;
export const SME_SHARE_MIN_MB = 500;
