import { AxiosError } from 'axios';

import { JsonDecodeError } from '@/app/utils/json_codec';

/** The kinds of request error the error mapping tells apart. */
export type ErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'badCertificate'
  | 'cancel'
  | 'unknown';

/** Codes of the errors our own transport raises (see transport.ts). */
export const CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';
/** The code of an answer whose body is not JSON. */
export const BAD_BODY = 'ERR_BAD_BODY';
/** The code of an answer whose body stopped before its end. */
export const CUT_BODY = 'ECONNRESET';

/** The API never redirects, so a redirect is not an answer the app reads. */
export class RedirectRefused extends Error {
  constructor(detail: string) {
    super(`redirect refused: ${detail}`);
    this.name = 'RedirectRefused';
  }
}

/** The timer and error names of the two deadlines every transport keeps. */
export function deadlineError(code: string, ms: number): Error {
  const what = code === CONNECT_TIMEOUT ? 'connect' : 'receive';
  return Object.assign(new Error(`${what} timeout of ${ms}ms exceeded`), { code });
}

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'EADDRNOTAVAIL',
]);

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** A node system error (or the first of a dual-stack attempt's errors). */
export interface SystemError {
  message: string;
  code?: string;
  errno?: number;
  address?: string;
  port?: number;
  errors?: SystemError[];
}

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const e = value as SystemError;
  if (typeof e.code === 'string') return e.code;
  return Array.isArray(e.errors) ? codeOf(e.errors[0]) : undefined;
}

/** Why a socket failed, as the operating system said it. */
export interface OsError {
  message: string;
  errorCode: number;
}

/** The app's own socket failure, so the error mapping can tell a missing network. */
export class MySocketException extends Error {
  constructor(
    message: string,
    readonly osError?: OsError,
    readonly address?: string,
    readonly port = 0,
  ) {
    super(message);
    this.name = 'MySocketException';
  }
}

export function isRequestError(value: unknown): value is AxiosError {
  return value instanceof AxiosError;
}

/** True when the error's cause is a failure of the socket itself (refused, reset, no route, …). */
export function hasSocketCause(error: AxiosError): boolean {
  if (error.cause instanceof MySocketException) return true;
  // A browser or React Native request that never reached the server.
  if (error.code === AxiosError.ERR_NETWORK) return true;
  const code = codeOf(error.cause);
  return code !== undefined && SOCKET_CODES.has(code);
}

export function hasFormatCause(error: AxiosError): boolean {
  const cause = error.cause;
  const status = error.response?.status ?? 0;
  return (
    cause instanceof JsonDecodeError ||
    cause instanceof SyntaxError ||
    cause instanceof RedirectRefused ||
    // A transport that does not follow redirects hands them on as answers.
    (status >= 300 && status < 400)
  );
}

export function errorKind(error: AxiosError): ErrorKind {
  const code = error.code ?? codeOf(error.cause);
  if (code === CONNECT_TIMEOUT) return 'connectionTimeout';
  if (code === RECEIVE_TIMEOUT) return 'receiveTimeout';
  // axios's own single time-out (our transports keep their own two) counts as waiting for the answer.
  if (code === AxiosError.ETIMEDOUT && error.cause === undefined) return 'receiveTimeout';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (code === AxiosError.ERR_BAD_RESPONSE || code === AxiosError.ERR_BAD_REQUEST) {
    // A body that failed after a 2xx status line is a network failure, not a bad status.
    const status = error.response?.status;
    if (status === undefined || status >= 400) return 'badResponse';
  }
  const causeCode = codeOf(error.cause);
  if (causeCode !== undefined && CERT_CODES.has(causeCode)) return 'badCertificate';
  return 'unknown';
}
