import { formatRupiah } from '../../../../helpers/currency';

/** "<prefix>150.000"; a value that is not a whole number reads "-" after its prefix. */
export function money(amount: number | string | undefined, prefix: string): string {
  return formatRupiah(amount ?? '', prefix) ?? `${prefix}-`;
}
