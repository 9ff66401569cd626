import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { imageMime } from '../core/image_type';
import { refusal } from '../core/messages';
import type { Store } from '../store/store';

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
  const bytes = await file.toBuffer();
  const mime = imageMime(bytes);
  if (!mime) throw refusal(request, 422, 'avatar_not_image');
  const path = `/media/${folder}/${randomBytes(8).toString('hex')}`;
  if (replaced) store.state.uploads.delete(replaced);
  store.state.uploads.set(path, { mime, bytes });
  return path;
}
