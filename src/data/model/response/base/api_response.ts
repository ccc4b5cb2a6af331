import type { HttpResponse } from '../../../datasource/remote/dio/http_engine';
import type { ErrorResponse } from './error_response';

/** What every repository call gives: the server's response, or the error value of the failure. */
export class ApiResponse {
  private constructor(
    readonly response: HttpResponse | undefined,
    readonly error: string | ErrorResponse | undefined,
  ) {}

  static withSuccess(response: HttpResponse): ApiResponse {
    return new ApiResponse(response, undefined);
  }

  static withError(error: string | ErrorResponse | undefined): ApiResponse {
    return new ApiResponse(undefined, error);
  }

  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  get isOk(): boolean {
    return this.response?.statusCode === 200;
  }

  get body(): unknown {
    return this.response?.data;
  }
}
