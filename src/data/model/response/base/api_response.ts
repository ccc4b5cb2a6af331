import type { HttpResponse } from '../../../datasource/remote/dio/http_engine';
import { ErrorResponse } from './error_response';

/** What every repository call gives: the server's response, or the error value of the failure. */
export class ApiResponse {
  private constructor(
    readonly response: HttpResponse | undefined,
    readonly error: string | ErrorResponse | undefined,
    /** The body of a refused request (4xx), for the screens that read the server's reason from it. */
    readonly errorBody: unknown = undefined,
  ) {}

  static withSuccess(response: HttpResponse): ApiResponse {
    return new ApiResponse(response, undefined);
  }

  static withError(error: string | ErrorResponse | undefined, errorBody?: unknown): ApiResponse {
    return new ApiResponse(undefined, error, errorBody);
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
