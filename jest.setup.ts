import { fetch, Request, Response } from 'undici';

import { setHttpTransport } from './src/app/services/api_service';

// Jest has no working fetch or XMLHttpRequest: give axios Node's fetch so
// service tests talk over real HTTP to the fake back end.
setHttpTransport({ adapter: 'fetch', env: { fetch, Request, Response } as never });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
