import { formatRupiah, groupThousands } from '../../../../helpers/currency';
import { FREE_SHIPPING } from '../../controllers/CheckoutController';

/** What a voucher ticket shows; every text the back end sent is read defensively. */
export interface TicketTexts {
  amount: string;
  minimum: string;
  validUntil: string;
  eligible: boolean;
}

const WHOLE = /^\d+$/;

/** "dd.MM.yyyy" of a date text in the device's time; a text without a zone is already local. */
export function formatValidUntil(text: string | undefined): string {
  if (!text) return '-';
  const iso = text.trim().replace(' ', 'T');
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '-';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** A ticket's texts for the order's grand total. */
export function ticketTexts(
  promo: { discount_type?: string; value?: string; maximal_discount?: string; minimum_purchase?: string; end_date?: string },
  grandTotal: number,
): TicketTexts {
  const type = promo.discount_type;
  const amountText = type === FREE_SHIPPING ? promo.maximal_discount : promo.value;
  const amount =
    type === 'fixed' || type === FREE_SHIPPING
      ? (formatRupiah(amountText ?? '', 'Rp ') ?? 'Rp -')
      : `${amountText ?? '-'}%`;
  const min = promo.minimum_purchase?.trim() ?? '';
  const minimum = WHOLE.test(min) ? groupThousands(min) : '-';
  // An unreadable minimum is not shown as a promise: the ticket reads as not met.
  const eligible = WHOLE.test(min) && grandTotal >= Number(min);
  return { amount, minimum: `Min. pembelian ${minimum}`, validUntil: `Berlaku hingga ${formatValidUntil(promo.end_date)}`, eligible };
}
