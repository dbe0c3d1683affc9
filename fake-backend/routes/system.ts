import type { RouteDef } from '../server';
import { statusBlock } from '../status';

/** Liveness, used by scripts waiting for the server. */
export const systemRoutes: RouteDef[] = [
  // The analytics client's endpoints: the demo and test builds send their events here.
  { method: 'POST', path: /^\/(track|engage|groups)\/?$/, handle: () => ({ raw: '1', contentType: 'text/plain' }) },
  { method: 'GET', path: /^\/(track|engage|groups)\/?$/, handle: () => ({ raw: '1', contentType: 'text/plain' }) },
  { method: 'GET', path: '/health', handle: () => ({ body: { status: statusBlock(200, 'OK') } }) },
];
