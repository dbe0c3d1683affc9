/** The order statuses in chip order: the index is the order list's `tabIndex`. */
export const ORDER_STATUSES = [
  { code: 'awaiting_payment', label: 'Menunggu Pembayaran' },
  { code: 'awaiting_seller', label: 'Konfirmasi Seller' },
  { code: 'processing', label: 'Diproses' },
  { code: 'sending', label: 'Dikirim' },
  { code: 'arrived', label: 'Tiba' },
  { code: 'completed', label: 'Selesai' },
  { code: 'cancelled', label: 'Dibatalkan' },
] as const;

export type OrderStatusCode = (typeof ORDER_STATUSES)[number]['code'];

/** The chip index of a status code, or -1. */
export function statusIndex(code: string): number {
  return ORDER_STATUSES.findIndex((s) => s.code === code);
}
