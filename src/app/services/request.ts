import type { AxiosResponse } from 'axios';

import type { RecordType } from '../../models/core/record';
import { CONTROLLER_DASHES, isLogging, log } from '../helpers/logger';
import { ApiService, isUndecodableAnswer } from './api_service';

/** The services' dash line. */
export const SERVICE_DASHES = '-'.repeat(44);

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One back-end call as a service describes it. */
export interface RequestCall<T> {
  /** Name in the "begin …()" and "end …()" lines. */
  name: string;
  /** The end line's name where it has always differed from the begin line's. Default `name`. */
  endName?: string;
  method?: HttpMethod;
  /** Path and query after the flavour's base URL, already encoded (`seg`, `query`). */
  path: string;
  /** The record the answer parses into. */
  record: RecordType<T>;
  /** JSON body (or FormData); logged under "payloadnya" with secrets redacted. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The exception line, e.g. "[Exception Banner]". Default "[Exception]". */
  exceptionLine?: string;
  /** Printed after the "Hitting" line when the call has no body to show (e.g. the id it acts on). */
  note?: unknown;
  /** The path of the "Hitting" line: the called path unless given; false prints no such line. */
  hittingPath?: string | false;
  /**
   * What a failure prints: "full" (default) the exception line, the error and
   * the end lines; "error" the exception line and the error; "line" the
   * exception line only.
   */
  failureLines?: 'full' | 'error' | 'line';
  /** Lines printed once the answer came, in place of "responsenya" and the decoded body. */
  answerLines?: (data: unknown) => unknown[];
  /** Prints the body under "payloadnya" before the call (default true; a body with secrets prints it redacted). */
  logPayload?: boolean;
  /**
   * Sends without the API client's handlers, so a failure shows no
   * no-connection dialog (the code claim).
   */
  withoutHandlers?: boolean;
  /**
   * Runs with the parsed record and the raw answer before it is returned (for
   * example to store tokens). A throw here counts as a failed call.
   */
  onRecord?: (record: T, response: AxiosResponse) => void | Promise<void>;
  /**
   * Runs once the back end answered with a status in 200–299, before the body
   * is read: also when it then cannot be read (the call still fails). A caller
   * whose request changes something learns that the change may have happened.
   */
  onAnswered?: () => void;
}

/** The services' begin lines; `url` false leaves out the "Hitting" line. */
export function beginLines(name: string, url: string | false): void {
  log(SERVICE_DASHES);
  log(`begin ${name}()`);
  log(SERVICE_DASHES);
  if (url !== false) log(`Hitting ${url} .. `);
}

function begin(name: string, url: string | false, body: unknown, note: unknown, logPayload: boolean): void {
  beginLines(name, url);
  if (note !== undefined) log(note);
  if (logPayload && body !== undefined && !isFormData(body)) {
    log('payloadnya');
    log(body);
  }
}

/** The services' end lines: "end name()" between dashes. */
export function endLines(name: string): void {
  log(SERVICE_DASHES);
  log(`end ${name}()`);
  log(SERVICE_DASHES);
}

function fail(name: string, exceptionLine: string, error: unknown, lines: 'full' | 'error' | 'line'): void {
  log(exceptionLine);
  if (lines === 'line') return;
  log(error);
  if (lines === 'full') endLines(name);
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The one request path of every service: prints the begin lines, sends the call
 * through a fresh `ApiService`, prints the answer, parses it into its record and
 * returns it. Every failure (transport, HTTP status outside 200–299, a body that
 * does not parse) is printed and becomes `undefined`; nothing is thrown.
 */
export async function request<T>(call: RequestCall<T>): Promise<T | undefined> {
  const { name, method = 'GET', path, record, body, exceptionLine = '[Exception]', onRecord, note, answerLines, logPayload = true } = call;
  const api = new ApiService();
  if (call.withoutHandlers) {
    api.client.interceptors.request.clear();
    api.client.interceptors.response.clear();
  }
  const url = api.baseUrl + path;
  const shown = call.hittingPath === false ? false : api.baseUrl + (call.hittingPath ?? path);
  begin(name, shown, body, note, logPayload);
  try {
    const response = await api.client.request({
      url,
      method,
      data: body,
      headers: call.headers,
    });
    call.onAnswered?.();
    if (answerLines) for (const line of answerLines(response.data)) log(line);
    else {
      log('responsenya');
      log(response.data);
    }
    const parsed = record.fromJson(response.data);
    // A body without a record was printed just above.
    // The record's JSON form is for the log only: a large answer is not written twice when nothing prints.
    if (isLogging() && !RAW_BODIES.has(record as RecordType<unknown>)) log(record.toJson(parsed));
    if (onRecord) await onRecord(parsed, response);
    return parsed;
  } catch (e) {
    if (isUndecodableAnswer(e)) call.onAnswered?.();
    fail(call.endName ?? name, exceptionLine, e, call.failureLines ?? 'full');
    return undefined;
  }
}

/**
 * The decoded body as it came, for the few calls whose answer has no record of
 * its own; the caller checks its shape.
 */
export const JsonBody: RecordType<unknown> = {
  recordName: 'JsonBody',
  keys: [],
  fromJson: (json) => json,
  toJson: (r) => (typeof r === 'object' && r !== null ? (r as Record<string, unknown>) : { value: r }),
  empty: () => undefined,
  create: () => undefined,
};

/** The decoded body when it is a JSON object (a map); anything else fails the call like a body that does not parse. */
export const JsonObject: RecordType<Record<string, unknown>> = {
  recordName: 'JsonObject',
  keys: [],
  fromJson: (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('answer is not an object');
    return json as Record<string, unknown>;
  },
  toJson: (r) => r,
  empty: () => ({}),
  create: (init) => ({ ...init }),
};

const RAW_BODIES = new Set<RecordType<unknown>>([JsonBody, JsonObject]);

// ---- what controllers do with an answer ------------------------------------

/** The status block most answers carry. */
export interface StatusLike {
  code?: number | null;
  success?: boolean | null;
}

/** The usual accept rule: a record came back with `code` 200 and `success` true. */
export function isAccepted(answer: { status?: StatusLike | null } | undefined | null): boolean {
  return answer?.status?.code === 200 && answer.status.success === true;
}

/** The same rule for answers whose "code" and "success" sit at the top. */
export function isAcceptedFlat(answer: StatusLike | undefined | null): boolean {
  return answer?.code === 200 && answer.success === true;
}

/** The controllers' start line: "[Hitting] name()" and dashes. */
export function hitting(name: string): void {
  log(`[Hitting] ${name}()`);
  log(CONTROLLER_DASHES);
}

export const SOMETHING_WENT_WRONG = 'Something went wrong...';

/** The controllers' failure line. */
export function somethingWentWrong(): void {
  log(SOMETHING_WENT_WRONG);
}

/**
 * "Only the latest request counts": `next()` starts a request and returns its
 * ticket; `isCurrent(ticket)` tells whether no later request has started since.
 */
export class Latest {
  private seq = 0;

  next(): number {
    return ++this.seq;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.seq;
  }

  /** Makes every ticket handed out so far stale. */
  invalidate(): void {
    this.seq++;
  }
}
