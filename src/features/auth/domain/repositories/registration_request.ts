import {
  type FetchLike,
  type HttpRequest,
  HttpRequestFailure,
  type HttpResponse,
} from '../../../../data/datasource/remote/dio/http_engine';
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

/** Reads `step` unless the time runs out first, then aborts the request with the matching failure. */
async function within<T>(
  step: Promise<T>,
  controller: AbortController,
  kind: 'connectionTimeout' | 'receiveTimeout',
  request: HttpRequest,
  timeoutMs: number,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpRequestFailure(kind, request));
    }, timeoutMs);
  });
  try {
    return await Promise.race([step, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The shop application: one multipart POST on plain fetch, without the shared client's headers
 * (no bearer, no "Accept", no "lang"). Never throws: a failure becomes the error text of the response.
 */
export async function sendRegistration(
  baseUrl: string,
  files: RegistrationFiles,
  model: RegisterModel,
  {
    timeoutMs = REGISTRATION_TIMEOUT_MS,
    fetchImpl = (input, init) => globalThis.fetch(input, init),
  }: { timeoutMs?: number; fetchImpl?: FetchLike } = {},
): Promise<ApiResponse> {
  const url = `${baseUrl.replace(/\/+$/, '')}${REGISTRATION_URI}`;
  const request: HttpRequest = { method: 'POST', path: '', url, headers: {}, responseType: 'json' };
  try {
    const body = await form(files, model);
    const controller = new AbortController();
    // A lost connection or a broken answer is a transport failure, as the shared client reports it.
    const transport = (e: unknown) =>
      e instanceof HttpRequestFailure ? e : new HttpRequestFailure('connectionError', request, undefined, e);
    const sent = fetchImpl(url, { method: 'POST', body, signal: controller.signal });
    const answer = await within(sent, controller, 'connectionTimeout', request, timeoutMs).catch((e) => {
      throw transport(e);
    });
    const text = await within(answer.text(), controller, 'receiveTimeout', request, timeoutMs).catch((e) => {
      throw transport(e);
    });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const response: HttpResponse = {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers,
      data: text,
      request,
    };
    return ApiResponse.withSuccess(response);
  } catch (e) {
    return ApiResponse.withError(ApiErrorHandler.getMessage(e));
  }
}
