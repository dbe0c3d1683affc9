import type { RouteDef } from '../server';
import { systemRoutes } from './system';

/** Every route of the fake back end; each area's file adds its list here. */
export const allRoutes: RouteDef[] = [...systemRoutes];
