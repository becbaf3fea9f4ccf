/*
 * Turns a failed request into an error whose cause is an `AppException` and rejects with it.
 * Socket failures are first normalised to `MySocketException`, errors of kind 'unknown' then get a
 * message for the user, and `AppException.create` works from the result. Anything that is not an
 * axios error is rethrown untouched.
 */
import type { AxiosError } from 'axios';

import { Connectivity } from '@/platform/connectivity';

import { AppException } from '../app_exception';
import {
  errorKind,
  hasFormatCause,
  hasSocketCause,
  isRequestError,
  MySocketException,
  type SystemError,
} from '../request_error';
import { endSession } from '../session_end';

function socketException(error: AxiosError): MySocketException {
  if (error.cause instanceof MySocketException) return error.cause;
  const cause = (error.cause ?? {}) as Partial<SystemError>;
  // Node gives errno as a negative number, so -111 becomes errorCode 111; without a numeric errno
  // there is no osError.
  const osError =
    typeof cause.errno === 'number'
      ? { message: cause.code ?? '', errorCode: Math.abs(cause.errno) }
      : undefined;
  return new MySocketException(
    cause.message ?? error.message,
    osError,
    cause.address,
    cause.port ?? 0,
  );
}

/** Maps every request error to the `AppException` the user sees, carried as the error's cause. */
export class ErrorInterceptor {
  static isConnected(): Promise<boolean> {
    return Connectivity.isConnected();
  }

  onError = async (error: unknown): Promise<never> => {
    if (!isRequestError(error)) throw error;
    if (hasSocketCause(error)) error.cause = socketException(error);
    if (errorKind(error) === 'unknown') {
      // Relies on the conversion above: connectivity is only asked about for a
      // `MySocketException`.
      if (error.cause instanceof MySocketException && !(await ErrorInterceptor.isConnected())) {
        error.message = '当前无网络，请连接网络';
      } else if (hasFormatCause(error)) {
        error.message = '数据返回异常,请稍后重试';
      } else {
        error.message = '当前网络不可用，请检查您的网络';
      }
    }
    const exception = AppException.create(error);
    if (exception.code === 401) endSession(error.config);
    error.cause = exception;
    throw error;
  };
}
