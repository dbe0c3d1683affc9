import type { Service } from '../../../../models/shipping_cost_list_popaket_response';
import { formatRupiah } from '../../../helpers/currency';

/** The rate code of collection at the seller's shop. */
export const SELF_PICKUP = 'self_pickup';
export const SELF_PICKUP_NAME = 'Ambil Ditempat';
export const SELF_PICKUP_ESTIMATE = 'Diambil di Toko Merchant';

/** The rate groups in the order the courier sheet lists them. */
export const RATE_GROUPS = [
  ['Regular', 'regular'],
  ['Express', 'express'],
  ['Same Day', 'same_day'],
  ['Instant', 'instant'],
  ['Cargo', 'cargo'],
  ['Self Pickup', 'self_pickup'],
] as const;

/** "2 Hari", "1-3 Hari", or the span with the unit as it comes ("6-8 hour"). */
export function serviceEstimate(service: Service): string {
  const min = service.min_duration ?? '';
  const max = service.max_duration ?? '';
  const span = String(min) === String(max) ? `${max} ` : `${min}-${max} `;
  const unit = service.duration_type === 'DAY' ? 'Hari' : (service.duration_type ?? '');
  return `${span}${unit}`;
}

/** The service row's three texts. */
export function serviceTexts(service: Service): { name: string; estimate: string; price: string } {
  const selfPickup = service.rate_code === SELF_PICKUP;
  return {
    name: selfPickup ? SELF_PICKUP_NAME : `${service.logistic_name ?? ''} (${service.rate_name ?? ''})`,
    estimate: selfPickup ? SELF_PICKUP_ESTIMATE : `Estimasi ${serviceEstimate(service)}`,
    price: formatRupiah(service.price ?? 0, 'Rp. ') ?? 'Rp. -',
  };
}

/** A service can be chosen only when its price and durations are known. */
export function isChoosable(service: Service): boolean {
  return service.price !== undefined && (service.rate_code === SELF_PICKUP || (service.min_duration !== undefined && service.max_duration !== undefined));
}
