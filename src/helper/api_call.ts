import { HttpRequestFailure, type HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { ApiResponse } from '@/data/model/response/base/api_response';

/** Runs one request and gives its `ApiResponse`; a repository never lets a failure escape. */
export async function apiCall(send: () => Promise<HttpResponse>): Promise<ApiResponse> {
  try {
    return ApiResponse.withSuccess(await send());
  } catch (e) {
    return ApiResponse.withError(ApiErrorHandler.getMessage(e), refusedBody(e), e);
  }
}

/** The body the server sent with a 4xx refusal; nothing for any other failure. */
export function refusedBody(failure: unknown): unknown {
  if (!(failure instanceof HttpRequestFailure) || failure.kind !== 'badResponse') return undefined;
  const status = failure.response?.statusCode ?? 0;
  return status >= 400 && status <= 499 ? failure.response?.data : undefined;
}
