/*
 * Cuts a raw request body at each occurrence of the boundary named in the content type, and turns
 * each slice into either a text field or a file written to disk. The body is held in memory and
 * scanned once from front to back. Without a boundary the result is empty rather than an error.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { UploadedFile } from './types';

/** Splits a multipart/form-data body into its text fields and its files (saved under uploadDir). */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
  uploadDir: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (!match) return { fields, files };
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // The slice drops the CRLF after this boundary and the CRLF before the next one. The last
    // boundary only ever serves as next, so nothing after it is read.
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (filename !== undefined) {
        mkdirSync(uploadDir, { recursive: true });
        const safe = `${Date.now()}-${files.length}-${filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
        const path = join(uploadDir, safe);
        writeFileSync(path, content);
        files.push({
          field: name,
          filename,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '',
          path,
          size: content.length,
        });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}
