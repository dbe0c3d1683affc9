import { setHttpTransport } from './src/app/services/api_service';

// undici reads performance.markResourceTiming when it loads; the test
// environment's performance object has none.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};

// Jest has no working fetch or XMLHttpRequest: give axios Node's fetch so
// service tests talk over real HTTP to the fake back end.
const { fetch, Request, Response } = require('undici') as typeof import('undici');
setHttpTransport({ adapter: 'fetch', env: { fetch, Request, Response } as never });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
