import { HttpResponse } from 'msw';

/** The pictures the seller uploaded, under the name each upload answered; a later upload of a name replaces it. */
const uploads = new Map<string, File>();

/** Keeps an uploaded file under the name the server gives it, so the records naming it can show it. */
export function keepUpload(name: string, file: File): string {
  uploads.set(name, file);
  return name;
}

/** The uploaded file of that name as the storage serves it, or none when nothing was uploaded under it. */
export async function uploadedFileAnswer(name: string): Promise<Response | undefined> {
  const file = uploads.get(name);
  if (!file) return undefined;
  return new HttpResponse(await file.arrayBuffer(), {
    headers: { 'Content-Type': file.type || 'application/octet-stream', 'Cache-Control': 'max-age=3600' },
  });
}
