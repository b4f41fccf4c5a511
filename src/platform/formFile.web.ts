import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/**
 * A browser cannot post a {uri, name, type} descriptor: the file is read from its address (a
 * blob:, data: or http address from the picker) and posted as a Blob under the picked name.
 * The browser's pickers hand out data: and blob: addresses that carry no file name; such a file
 * takes its type from its content and an extension to match, unless the caller named it.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  const content = await response.blob();
  let { name, type } = file;
  // A name the caller chose (one with an extension) is kept; the rest of a data address is no name.
  if (file.uri.startsWith('data:') && !/\.\w+$/.test(name)) name = 'image';
  if (!type.includes('/') && content.type.startsWith('image/')) {
    type = content.type;
    name = `${name}.${type.slice('image/'.length)}`;
  }
  form.append(field, new Blob([content], { type }), name);
}

// The browser writes "multipart/form-data" with the boundary itself; a content type set by hand
// would carry no boundary and the server could not split the form.
export const MULTIPART_CONTENT_TYPE: string | null = null;
