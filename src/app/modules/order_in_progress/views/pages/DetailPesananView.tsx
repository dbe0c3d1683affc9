/** A notification's order page: the seller-confirmation page, whatever the order's status. */
export { DetailPesananView } from './konfirmasi_seller/DetailPesananView';
export type { DetailPesananViewProps } from './konfirmasi_seller/DetailPesananView';
