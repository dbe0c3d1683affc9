import type { APIRequestContext } from '@playwright/test';

/** Talks to the fake back end's control endpoints. */
export function backend(request: APIRequestContext) {
  const post = (path: string, data: unknown = {}) => request.post(`/__control/${path}`, { data });
  return {
    reset: () => post('reset'),
    latency: (ms: number) => post('latency', { ms }),
    fault: (path: string, fault: 'http500' | 'close' | 'malformed' | null) => post('fault', { path, fault }),
    down: (down = true) => post('down', { down }),
    requests: async () =>
      (await (await request.get('/__control/requests')).json()) as { method: string; url: string; headers: Record<string, string> }[],
  };
}
