import { changedBy, unsureWrites } from '@/helper/unsure_writes';
import { ApiResponse } from '../../../model/response/base/api_response';
import { ApiErrorHandler } from '../exception/api_error_handler';
import {
  type FetchLike,
  type HeaderMap,
  type HttpRequest,
  HttpRequestFailure,
  type HttpResponse,
  headerMap,
  outcomeUnknown,
  transportFailure,
} from './http_engine';
import { defaultUpload, fetchUpload, type SendProgress, type UploadLike, UploadTimers } from './upload_transport';

/** The shared client's time-outs: until the answer's headers arrive, then until its body is read. */
export const PLAIN_MULTIPART_TIMEOUT_MS = 60_000;

export interface PlainMultipartOptions {
  /** The request's only headers: the shared client's map is not sent. */
  headers?: HeaderMap;
  timeoutMs?: number;
  fetchImpl?: FetchLike;
  uploadImpl?: UploadLike;
  onSendProgress?: SendProgress;
}

/** The last segment of a path or file name ("a/b/c.pdf" gives "c.pdf"). */
export function baseName(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).at(-1) ?? path;
}

/**
 * One multipart POST outside the shared client, with only the given headers. The time-outs count
 * from the end of the upload, whose progress goes to `onSendProgress`. Never throws: a failure to
 * build the body or to get an answer becomes the error text of the response; the body is kept as text.
 */
export async function sendPlainMultipart(
  url: string,
  makeBody: () => Promise<FormData>,
  {
    headers,
    timeoutMs = PLAIN_MULTIPART_TIMEOUT_MS,
    fetchImpl,
    uploadImpl,
    onSendProgress,
  }: PlainMultipartOptions = {},
): Promise<ApiResponse> {
  const request: HttpRequest = { method: 'POST', path: '', url, headers: headers ?? {}, responseType: 'json' };
  let write: string | undefined;
  try {
    const body = await makeBody();
    write = changedBy('POST', url);
    const allowed = write === undefined || unsureWrites.mayGo(write);
    if (allowed !== true && !(await allowed)) {
      throw new HttpRequestFailure('cancel', request, undefined, 'resend declined');
    }
    const timers = new UploadTimers(new AbortController(), timeoutMs, timeoutMs);
    const upload =
      uploadImpl ??
      (fetchImpl ? fetchUpload(fetchImpl) : defaultUpload((input, init) => globalThis.fetch(input, init)));
    let answer: Response;
    let text: string;
    try {
      answer = await timers.send(
        upload,
        url,
        headers ? { method: 'POST', headers, body } : { method: 'POST', body },
        onSendProgress,
      );
      text = await timers.within(answer.text());
    } catch (e) {
      // A lost connection or a broken answer is a transport failure, as the shared client reports it.
      throw transportFailure(timers.timedOut, request, undefined, e);
    } finally {
      timers.clear();
    }
    const response: HttpResponse = {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: headerMap(answer),
      data: text,
      request,
    };
    const unreadable = answer.status >= 200 && answer.status < 300 && decodedText(text) === UNREADABLE;
    if (write !== undefined) unsureWrites.ended(write, unreadable);
    return ApiResponse.withSuccess(response);
  } catch (e) {
    if (write !== undefined && !isDeclined(e)) unsureWrites.ended(write, outcomeUnknown(e));
    return ApiResponse.withError(ApiErrorHandler.getMessage(e), undefined, e);
  }
}

/** The seller chose not to send again a write whose last answer was lost. */
function isDeclined(failure: unknown): boolean {
  return failure instanceof HttpRequestFailure && failure.kind === 'cancel';
}

const UNREADABLE = Symbol('unreadable');

function decodedText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return UNREADABLE;
  }
}

/**
 * A plain answer as the shared client would have given it: a refused status becomes the handler's
 * error value (so a refused token reads "unauthorized" and takes the expired-session road, a 500
 * says nothing of its own), and a success whose body cannot be read is a failure, not a success.
 */
export function plainAnswer(response: ApiResponse): ApiResponse {
  const answer = response.response;
  if (!answer) return response;
  const data = decodedText(answer.data);
  if (answer.statusCode >= 200 && answer.statusCode < 300) {
    if (data !== UNREADABLE) return response;
    return ApiResponse.withError('Unable to process the data');
  }
  const refused = { ...answer, data: data === UNREADABLE ? answer.data : data };
  const failure = new HttpRequestFailure('badResponse', answer.request, refused);
  return ApiResponse.withError(ApiErrorHandler.getMessage(failure), undefined, failure);
}
