import type { HttpResponse } from '../../../datasource/remote/dio/http_engine';
import { ErrorResponse } from './error_response';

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

  /** The error as text: the text itself, or the first of the server's messages. */
  get errorText(): string | undefined {
    const error = this.error;
    return error instanceof ErrorResponse ? error.errors?.[0]?.message : error;
  }

  get body(): unknown {
    return this.response?.data;
  }
}
