import type { RouteDef } from '../server';
import { addressRoutes } from './address';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { discoveryPagesRoutes } from './discovery_pages';
import { gatewayRoutes } from './gateway';
import { homeRoutes } from './home';
import { ordersRoutes } from './orders';
import { productDetailRoutes } from './product_detail';
import { promoRoutes } from './promo';
import { systemRoutes } from './system';

/** Every route of the fake back end; each area's file adds its list here. */
export const allRoutes: RouteDef[] = [...systemRoutes, ...authRoutes, ...homeRoutes, ...cartRoutes, ...addressRoutes, ...promoRoutes, ...discoveryPagesRoutes, ...checkoutRoutes, ...gatewayRoutes, ...catalogRoutes, ...ordersRoutes, ...productDetailRoutes];
