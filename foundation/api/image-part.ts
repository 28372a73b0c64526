import type { AppendImage } from './types';

// The phone's FormData takes a file part as {uri, name, type} and streams the
// file at that address itself; the DOM types do not know this form.
export const appendImage: AppendImage = async (form, field, file) => {
  const part = { uri: file.uri, name: file.filename, type: file.mime };
  form.append(field, part as unknown as Blob);
};
