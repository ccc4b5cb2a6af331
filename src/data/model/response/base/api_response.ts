import {
  type FailureKind,
  FormatFailure,
  HttpRequestFailure,
  type HttpResponse,
} from '../../../datasource/remote/dio/http_engine';
import { ErrorResponse } from './error_response';

/** What every repository call gives: the server's response, or the error value of the failure. */
export class ApiResponse {
  private constructor(
    readonly response: HttpResponse | undefined,
    readonly error: string | ErrorResponse | undefined,
    /** The body of a refused request (4xx), for the screens that read the server's reason from it. */
    readonly errorBody: unknown = undefined,
    /** How the request failed: the engine's failure kind, and the status when the server answered. */
    readonly failureKind: FailureKind | undefined = undefined,
    readonly failureStatus: number | undefined = undefined,
  ) {}

  static withSuccess(response: HttpResponse): ApiResponse {
    return new ApiResponse(response, undefined);
  }

  /** `cause` is the caught failure, kept so a report can tell a refusal, a server fault and a lost connection apart. */
  static withError(error: string | ErrorResponse | undefined, errorBody?: unknown, cause?: unknown): ApiResponse {
    if (cause instanceof FormatFailure && cause.answerStatus !== undefined) {
      return new ApiResponse(undefined, error, errorBody, undefined, cause.answerStatus);
    }
    if (!(cause instanceof HttpRequestFailure)) return new ApiResponse(undefined, error, errorBody);
    return new ApiResponse(undefined, error, errorBody, cause.kind, cause.response?.statusCode);
  }

  /** The server answered, with `failureStatus`, but its body could not be read. */
  get isUnreadableAnswer(): boolean {
    return this.failureKind === undefined && this.failureStatus !== undefined;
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
