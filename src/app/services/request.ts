import type { AxiosResponse } from 'axios';

import type { RecordType } from '../../models/core/record';
import { CONTROLLER_DASHES, log } from '../helpers/logger';
import { ApiService } from './api_service';

/** The services' dash line. */
export const SERVICE_DASHES = '-'.repeat(44);

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One back-end call as a service describes it. */
export interface RequestSpec<T> {
  /** Name in the "begin …()" and "end …()" lines. */
  name: string;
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
  /**
   * Runs with the parsed record and the raw answer before it is returned (for
   * example to store tokens). A throw here counts as a failed call.
   */
  onRecord?: (record: T, response: AxiosResponse) => void | Promise<void>;
}

function begin(name: string, url: string, body: unknown, note: unknown): void {
  log(SERVICE_DASHES);
  log(`begin ${name}()`);
  log(SERVICE_DASHES);
  log(`Hitting ${url} .. `);
  if (note !== undefined) log(note);
  if (body !== undefined && !isFormData(body)) {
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

function fail(name: string, exceptionLine: string, error: unknown): void {
  log(exceptionLine);
  log(error);
  endLines(name);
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
export async function request<T>(spec: RequestSpec<T>): Promise<T | undefined> {
  const { name, method = 'GET', path, record, body, exceptionLine = '[Exception]', onRecord, note } = spec;
  const api = new ApiService();
  const url = api.baseUrl + path;
  begin(name, url, body, note);
  try {
    const response = await api.client.request({
      url,
      method,
      data: body,
      headers: spec.headers,
    });
    log('responsenya');
    log(response.data);
    const parsed = record.fromJson(response.data);
    // A body without a record was printed just above.
    if ((record as RecordType<unknown>) !== JsonBody) log(record.toJson(parsed));
    if (onRecord) await onRecord(parsed, response);
    return parsed;
  } catch (e) {
    fail(name, exceptionLine, e);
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
