/**
 * Checkout area of the fake back end: courier rates, the voucher check and the
 * order. Rates are worked out from the two postal codes and the weight, so a
 * farther or heavier parcel costs more and some kinds of service are offered
 * only where they make sense (same-day and instant within one city area, cargo
 * from 10 kg); collection at the shop is always offered.
 */
import type { RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';

/** Mutable per-run data of this area. */
export interface CheckoutState {
  /** Orders placed so far (for ids). */
  orderSeq: number;
}

export function createCheckoutState(): CheckoutState {
  return { orderSeq: 0 };
}

export function checkoutState(state: FakeState): CheckoutState {
  state.checkout ??= createCheckoutState();
  return state.checkout as CheckoutState;
}

const POSTAL = /^\d{5}$/;

type Service = {
  name: string;
  logistic_name: string;
  logistic_logo_url: string;
  rate_code: string;
  rate_name: string;
  min_duration: number;
  max_duration: number;
  duration_type: string;
  price: number;
  insurance_price: number;
  weight: number;
  volume_weight: number;
  is_available_pickup_today: boolean;
};

interface Offer {
  group: 'regular' | 'express' | 'same_day' | 'instant' | 'cargo';
  logistic: string;
  code: string;
  rate: string;
  /** Price of the first kilogram and of each further one, before distance. */
  base: number;
  perKg: number;
  days: [number, number];
  unit?: string;
}

const OFFERS: Offer[] = [
  { group: 'regular', logistic: 'JNE', code: 'JNE_REG', rate: 'REG', base: 12000, perKg: 9000, days: [2, 3] },
  { group: 'regular', logistic: 'SiCepat', code: 'SICEPAT_REG', rate: 'REG', base: 11000, perKg: 8000, days: [2, 4] },
  { group: 'regular', logistic: 'J&T', code: 'J&T', rate: 'EZ', base: 11500, perKg: 8500, days: [2, 2] },
  { group: 'express', logistic: 'JNE', code: 'JNE_YES', rate: 'YES', base: 22000, perKg: 15000, days: [1, 1] },
  { group: 'same_day', logistic: 'GoSend', code: 'GOSEND_SAMEDAY', rate: 'Same Day', base: 20000, perKg: 5000, days: [6, 8], unit: 'JAM' },
  { group: 'instant', logistic: 'GrabExpress', code: 'GRAB_INSTANT', rate: 'Instant', base: 30000, perKg: 6000, days: [1, 3], unit: 'JAM' },
  { group: 'cargo', logistic: 'JNE', code: 'JNE_JTR', rate: 'JTR', base: 45000, perKg: 3500, days: [4, 7] },
];

/** 1 within one postal area, up to 4 across the country. */
function zone(origin: string, destination: string): number {
  if (origin.slice(0, 3) === destination.slice(0, 3)) return 1;
  const gap = Math.abs(Number(origin.slice(0, 2)) - Number(destination.slice(0, 2)));
  return gap <= 3 ? 2 : gap <= 20 ? 3 : 4;
}

function service(o: Offer, z: number, kg: number): Service {
  const weightKg = Math.max(1, Math.ceil(kg));
  const local = o.group === 'same_day' || o.group === 'instant';
  const price = Math.round(((o.base + o.perKg * (weightKg - 1)) * (local ? 1 : 1 + (z - 1) * 0.6)) / 500) * 500;
  const extra = local ? 0 : z - 1;
  return {
    name: `${o.logistic} ${o.rate}`,
    logistic_name: o.logistic,
    logistic_logo_url: `/media/couriers/${o.code.toLowerCase()}.png`,
    rate_code: o.code,
    rate_name: o.rate,
    min_duration: o.days[0] + extra,
    max_duration: o.days[1] + extra,
    duration_type: o.unit ?? 'DAY',
    price,
    insurance_price: Math.round(price * 0.1),
    weight: weightKg * 1000,
    volume_weight: weightKg * 800,
    is_available_pickup_today: z <= 2,
  };
}

const SELF_PICKUP: Service = {
  name: 'Ambil di Toko',
  logistic_name: 'Toko',
  logistic_logo_url: '/media/couriers/self-pickup.png',
  rate_code: 'self_pickup',
  rate_name: 'Self Pickup',
  min_duration: 0,
  max_duration: 0,
  duration_type: 'DAY',
  price: 0,
  insurance_price: 0,
  weight: 0,
  volume_weight: 0,
  is_available_pickup_today: true,
};

/** The rates for one parcel, by group; a group with no offer is left out of the answer. */
export function ratesFor(origin: string, destination: string, kg: number): Record<string, Service[]> {
  const z = zone(origin, destination);
  const out: Record<string, Service[]> = {};
  for (const o of OFFERS) {
    if ((o.group === 'same_day' || o.group === 'instant') && z !== 1) continue;
    if (o.group === 'cargo' && kg < 10) continue;
    if (o.group === 'express' && z === 4) continue;
    (out[o.group] ??= []).push(service(o, z, kg));
  }
  out.self_pickup = [{ ...SELF_PICKUP, weight: Math.ceil(kg) * 1000 }];
  return out;
}

const refusal = (code: number, message: string) => ({
  status: code,
  body: { data: null, status: { ...statusBlock(code, message), timestamp: Math.floor(Date.now() / 1000) } },
});

export const checkoutRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/channel/v1/popaket/rates',
    handle: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { destination_postal_code: dest, origin_postal_code: origin, weight, brand_id: brandId } = body;
      if (typeof dest !== 'string' || typeof origin !== 'string' || !POSTAL.test(dest) || !POSTAL.test(origin)) {
        return refusal(422, 'Kode pos tidak valid');
      }
      if (typeof weight !== 'number' || !(weight >= 1) || typeof brandId !== 'string' || brandId === '') {
        return refusal(422, 'Data pengiriman tidak lengkap');
      }
      return {
        body: {
          data: ratesFor(origin, dest, weight),
          status: { ...statusBlock(200, 'OK'), timestamp: Math.floor(Date.now() / 1000) },
        },
      };
    },
  },
];
