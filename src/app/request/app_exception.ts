import type { AxiosError } from 'axios';

import { errorKind } from './request_error';

/** A failure the user is told about: the server's code, the HTTP status, or -1. */
export class AppException extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
    this.name = 'AppException';
  }

  override toString(): string {
    return `${this.code}${this.msg}`;
  }

  /** Maps a request error to the exception and message the user sees. */
  static create(error: AxiosError): AppException {
    switch (errorKind(error)) {
      case 'connectionTimeout':
        return new BadRequestException(-1, '连接超时');
      case 'sendTimeout':
        return new BadRequestException(-1, '请求超时');
      case 'receiveTimeout':
        return new BadRequestException(-1, '响应超时');
      case 'badResponse':
        return fromStatus(error.response?.status, error.response?.statusText);
      default:
        return new AppException(-1, error.message || UNKNOWN);
    }
  }
}

/** Time-outs and HTTP 400. */
export class BadRequestException extends AppException {}

/** The other HTTP statuses the app names. */
export class UnauthorisedException extends AppException {}

const UNKNOWN = '未知错误';

const STATUS_TEXTS: Record<number, string> = {
  401: '登录失效,请重新登陆',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

function fromStatus(status: number | undefined, statusText: string | undefined): AppException {
  if (status === undefined || !Number.isInteger(status) || status <= 0) {
    return new AppException(-1, UNKNOWN);
  }
  if (status === 400) return new BadRequestException(400, '请求语法错误');
  const text = STATUS_TEXTS[status];
  if (text !== undefined) return new UnauthorisedException(status, text);
  // HTTP/2 answers carry no status text.
  return new AppException(status, statusText || UNKNOWN);
}
