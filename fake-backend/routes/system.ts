import type { RouteDef } from '../server';

/** Liveness, used by scripts waiting for the server. */
export const systemRoutes: RouteDef[] = [
  { method: 'GET', path: '/health', handle: () => ({ body: { status: { code: 200, success: true, message: 'OK' } } }) },
];
