import { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, create, isAxiosError, isCancel } from 'axios';

import { Constants } from '../../flavor_config';
import { decodeJson } from '../../models/core/json';
import { BuildValues } from '../configs/build_values';
import { Nav } from '../framework/navigator';
import { showNoConnectionDialog } from '../widgets/NoConnectionDialog';

/** Client settings that tests (and only tests) replace, e.g. Node's fetch in Jest. */
let transport: Partial<AxiosRequestConfig> = {};

export function setHttpTransport(next: Partial<AxiosRequestConfig>): void {
  transport = next;
}

/** True when the server answered with a status outside 200–299 (the answer is attached). */
export function isHttpStatusError(error: unknown): error is AxiosError & { response: AxiosResponse } {
  if (!isAxiosError(error) || !error.response) return false;
  const { status } = error.response;
  return status < 200 || status > 299;
}

/**
 * A transport error: every failure that is not an HTTP-status error (no time-out
 * is set and nothing is cancelled): unreachable server, broken connection, or a
 * JSON answer that cannot be decoded.
 */
export function isTransportError(error: unknown): boolean {
  if (isHttpStatusError(error)) return false;
  if (isCancel(error)) return false;
  return true;
}

/** The message that starts the error of a successful answer whose JSON cannot be decoded. */
const UNDECODABLE = 'Answer is not valid JSON';

/** True for a successful (2xx) answer declared as JSON whose body cannot be decoded. */
export function isUndecodableAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code === AxiosError.ERR_BAD_RESPONSE && error.message.startsWith(UNDECODABLE);
}

type BodyKind = 'json' | 'other' | 'unknown';

function bodyKind(headers: AxiosResponse['headers'] | undefined): BodyKind {
  const type = String(headers?.['content-type'] ?? '');
  if (type === '') return 'unknown';
  return /[/+]json\b/i.test(type) ? 'json' : 'other';
}

/**
 * Decodes the raw body ourselves (records need to see how numbers were written).
 * A successful answer declared as JSON that cannot be decoded fails the request
 * as a transport error; an answer of another type arrives as text.
 */
function decodeBody(this: AxiosRequestConfig, data: unknown, headers: AxiosResponse['headers'], status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const kind = bodyKind(headers);
  if (kind === 'other') return data;
  try {
    return decodeJson(data);
  } catch (e) {
    const ok = status !== undefined && status >= 200 && status <= 299;
    if (kind === 'json' && ok) {
      throw new AxiosError(`${UNDECODABLE}: ${(e as Error).message}`, 'ERR_BAD_RESPONSE', this as never);
    }
    return data;
  }
}

/**
 * The one way the app talks to its back end. Each service call makes a new
 * one: it holds the flavour's base URL and a client with no base URL, no default
 * headers, no time-out, no retries. Requests and answers pass through unchanged;
 * a transport error shows the no-connection dialog (unless a dialog is open or
 * the navigator cannot tell) and is passed on like any other failure.
 */
export class ApiService {
  readonly baseUrl: string;
  readonly client: AxiosInstance;

  constructor() {
    this.baseUrl = Constants.isStaging ? BuildValues.stagingOrigin : BuildValues.productionOrigin;
    this.client = create({
      ...transport,
      timeout: 0,
      // The back end uses no cross-site-request cookie. Without this, a call to
      // the page's own origin (the web build served by its back end) first reads
      // such a cookie from the browser's cookie store and is sent only once that
      // answers, a task later: behind whatever else the page is doing.
      withXSRFToken: false,
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    this.client.interceptors.request.use((request) => request);
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        ApiService.onError(error);
        return Promise.reject(error);
      },
    );
  }

  /** The error handler shared by every client. */
  static onError(error: unknown): void {
    if (!isTransportError(error)) return;
    if (Nav.isDialogOpen === false) void showNoConnectionDialog();
  }
}
