/** A picked image as the upload forms carry it. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * The phone's networking layer reads the file itself from a {uri, name, type} descriptor in the
 * form, and writes the multipart boundary into the given content type.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}

export const MULTIPART_CONTENT_TYPE: string | null = 'multipart/form-data';
