import type { FetchLike } from '@/data/datasource/remote/dio/http_engine';
import { baseName, sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import type { SendProgress, UploadLike } from '@/data/datasource/remote/dio/upload_transport';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { PickedFile } from '@/platform/file_picker';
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
  return sendPlainMultipart(url, () => form(files, model), { timeoutMs, fetchImpl, uploadImpl, onSendProgress });
}
