import type { JsonValue } from '@/app/utils/json_codec';

import type { AppException } from './app_exception';

export enum Status {
  /** Result code 0. */
  completed = 'completed',
  /** Any failure. */
  error = 'error',
  /** Result code 7001: the user's Pinduoduo account must be authorised first. */
  auth = 'auth',
}

/** The result of every server call; failures are values, never exceptions. */
export class ApiResponse {
  private constructor(
    readonly status: Status,
    /** The envelope's "data", for completed and auth. */
    readonly data: JsonValue | undefined,
    /** What went wrong, for error. */
    readonly exception: AppException | undefined,
  ) {}

  static completed(data: JsonValue | undefined): ApiResponse {
    return new ApiResponse(Status.completed, data, undefined);
  }

  static auth(data: JsonValue | undefined): ApiResponse {
    return new ApiResponse(Status.auth, data, undefined);
  }

  static error(exception: AppException): ApiResponse {
    return new ApiResponse(Status.error, undefined, exception);
  }
}
