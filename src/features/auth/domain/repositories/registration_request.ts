import {
  type FetchLike,
  type HttpRequest,
  type HttpResponse,
  headerMap,
  transportFailure,
} from '../../../../data/datasource/remote/dio/http_engine';
import {
  defaultUpload,
  fetchUpload,
  type SendProgress,
  type UploadLike,
  UploadTimers,
} from '../../../../data/datasource/remote/dio/upload_transport';
import { ApiErrorHandler } from '../../../../data/datasource/remote/exception/api_error_handler';
import { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { PickedFile } from '../../../../platform/file_picker';
import type { RegisterModel } from '../models/register_model';

export const REGISTRATION_URI = '/api/v6/seller/auth/register';

/** The shared client's time-outs: until the answer's headers arrive, then until its body is read. */
export const REGISTRATION_TIMEOUT_MS = 60_000;

export interface RegistrationFiles {
  profileImage?: PickedFile;
  shopLogo?: PickedFile;
  shopBanner?: PickedFile;
  secondaryBanner?: PickedFile;
  tinCertificate?: PickedFile;
}

function baseName(path: string): string {
  return path.split(/[\\/]/).filter(Boolean).at(-1) ?? path;
}

async function form(files: RegistrationFiles, model: RegisterModel): Promise<FormData> {
  const data = new FormData();
  const parts: [string, PickedFile | undefined][] = [
    ['image', files.profileImage],
    ['logo', files.shopLogo],
    ['banner', files.shopBanner],
    ['bottom_banner', files.secondaryBanner],
    ['tin_certificate', files.tinCertificate],
  ];
  for (const [name, file] of parts) {
    if (!file) continue;
    const bytes = await file.bytes();
    data.append(name, new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), baseName(file.path));
  }
  for (const [name, value] of model.toFields()) data.append(name, value);
  return data;
}

/**
 * The shop application: one multipart POST outside the shared client, without its headers (no
 * bearer, no "Accept", no "lang"). The time-outs count from the end of the upload, whose progress
 * goes to `onSendProgress`. Never throws: a failure becomes the error text of the response.
 */
export async function sendRegistration(
  baseUrl: string,
  files: RegistrationFiles,
  model: RegisterModel,
  {
    timeoutMs = REGISTRATION_TIMEOUT_MS,
    fetchImpl,
    uploadImpl,
    onSendProgress,
  }: { timeoutMs?: number; fetchImpl?: FetchLike; uploadImpl?: UploadLike; onSendProgress?: SendProgress } = {},
): Promise<ApiResponse> {
  const url = `${baseUrl.replace(/\/+$/, '')}${REGISTRATION_URI}`;
  const request: HttpRequest = { method: 'POST', path: '', url, headers: {}, responseType: 'json' };
  try {
    const body = await form(files, model);
    const timers = new UploadTimers(new AbortController(), timeoutMs, timeoutMs);
    const upload =
      uploadImpl ??
      (fetchImpl ? fetchUpload(fetchImpl) : defaultUpload((input, init) => globalThis.fetch(input, init)));
    let answer: Response;
    let text: string;
    try {
      answer = await timers.send(upload, url, { method: 'POST', body }, onSendProgress);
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
    return ApiResponse.withSuccess(response);
  } catch (e) {
    return ApiResponse.withError(ApiErrorHandler.getMessage(e));
  }
}
