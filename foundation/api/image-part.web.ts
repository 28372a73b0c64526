import { ApiError } from './errors';
import type { AppendImage } from './types';

// In the browser a picked photo is a blob: or data: address; read it into a Blob
// with the photo's own media type so the part carries it.
export const appendImage: AppendImage = async (form, field, file) => {
  let blob: Blob;
  try {
    const res = await fetch(file.uri);
    if (!res.ok) throw new Error(`status ${res.status}`);
    blob = await res.blob();
  } catch (e) {
    const why = e instanceof Error ? e.message : String(e);
    throw new ApiError(0, 'file_unreadable', `could not read the photo to upload: ${why}`);
  }
  form.append(field, blob.slice(0, blob.size, file.mime), file.filename);
};
