import { randomBytes } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { imageMime } from '../core/image_type';
import { refusal, refusalsFrom } from '../core/messages';
import type { Store } from '../store/store';

const MEBIBYTE = 1024 * 1024;
/** The largest picture a member or a team may upload: 5 MiB. */
export const MAX_PICTURE_BYTES = 5 * MEBIBYTE;

const refused = refusalsFrom({
  too_large: {
    en: `The picture may be at most ${MAX_PICTURE_BYTES / MEBIBYTE} MB.`,
    sk: `Obrázok môže mať najviac ${MAX_PICTURE_BYTES / MEBIBYTE} MB.`,
  },
});

/**
 * The whole file, or a 413 refusal when it is over the limit. The multipart reader cuts a long
 * file at the limit and does not always say so (when the cut falls between two chunks), so its
 * truncated flag is checked here too: a cut picture is never stored.
 */
async function wholeFile(request: FastifyRequest, file: MultipartFile): Promise<Buffer> {
  try {
    const bytes = await file.toBuffer();
    if (!file.file.truncated) return bytes;
  } catch (error) {
    if (!(error instanceof request.server.multipartErrors.RequestFileTooLargeError)) throw error;
  }
  throw refused(request, 413, 'too_large');
}

/**
 * Takes the multipart file "avatar", checks that its bytes are a picture and stores it at a new
 * path under `folder` (a new address per upload, so that cached pictures of the old one are not
 * shown), dropping the picture it replaces. Gives the new media path.
 */
export async function receivePicture(
  request: FastifyRequest,
  store: Store,
  folder: string,
  replaced: string | null,
): Promise<string> {
  const file = await request.file();
  if (file?.fieldname !== 'avatar') throw refusal(request, 422, 'avatar_missing');
  const bytes = await wholeFile(request, file);
  const mime = imageMime(bytes);
  if (!mime) throw refusal(request, 422, 'avatar_not_image');
  const path = `/media/${folder}/${randomBytes(8).toString('hex')}`;
  if (replaced) store.state.uploads.delete(replaced);
  store.state.uploads.set(path, { mime, bytes });
  return path;
}
