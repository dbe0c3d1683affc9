import { setHttpTransport } from './src/app/services/api_service';

// undici reads performance.markResourceTiming when it loads; the test
// environment's performance object has none.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};

// Jest has no working fetch or XMLHttpRequest: service tests talk over real
// HTTP to the fake back end through Node's own client. undici's fetch reads
// bodies through web streams that stall in this environment once an answer is
// larger than one chunk (about 16 kB), so it only carries what Node's client
// cannot send as it stands (multipart forms).
const { fetch, Request, Response } = require('undici') as typeof import('undici');
const http = jest.requireActual('node:http') as typeof import('node:http');
const axiosActual = jest.requireActual('axios') as typeof import('axios');
const { AxiosError } = axiosActual;
// Multipart forms go through undici's fetch, as they did before: its answers are small.
const formClient = axiosActual.create({ adapter: 'fetch', env: { fetch, Request, Response } as never });

const nodeHttpAdapter = (config: import('axios').InternalAxiosRequestConfig): Promise<import('axios').AxiosResponse> => {
  const data = config.data as unknown;
  if (data !== undefined && data !== null && typeof data !== 'string' && !Buffer.isBuffer(data)) {
    // The outer client has already transformed the request and will transform the answer.
    return formClient.request({ ...config, adapter: 'fetch', env: { fetch, Request, Response } as never, transformRequest: [], transformResponse: [] });
  }
  return new Promise((resolve, reject) => {
    const headers = (config.headers?.toJSON?.() ?? {}) as Record<string, string>;
    const req = http.request(String(config.url), { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', (e) => reject(new AxiosError(e.message, 'ERR_NETWORK', config, req)));
      res.on('end', () => {
        const response = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: res.headers as Record<string, string>,
          config,
          request: req,
        };
        const valid = config.validateStatus ? config.validateStatus(response.status) : response.status >= 200 && response.status < 300;
        if (valid) resolve(response as import('axios').AxiosResponse);
        else {
          const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
          reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, req, response as import('axios').AxiosResponse));
        }
      });
    });
    req.on('error', (e) => reject(new AxiosError(e.message, 'ERR_NETWORK', config, req)));
    if (typeof data === 'string' || Buffer.isBuffer(data)) req.write(data);
    req.end();
  });
};
setHttpTransport({ adapter: nodeHttpAdapter });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native map needs its native module; every test draws the recording double.
jest.mock('./src/app/adapters/map_view', () => require('./src/app/adapters/map_view_double'));

// The native web view needs its native module too; screens in tests draw the recording double.
jest.mock('./src/app/adapters/web_view', () => require('./src/app/adapters/web_view_double'));

// expo-video needs its native module as well; the stories draw the stand-in video.
jest.mock('./src/app/adapters/story_video', () => require('./src/app/adapters/story_video_double'));
