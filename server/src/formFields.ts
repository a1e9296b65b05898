import type { FastifyRequest } from 'fastify';

import { HttpError } from './httpError';

const LIMIT_MESSAGES: Record<string, string> = {
  FST_PARTS_LIMIT: 'Too many form fields',
  FST_FIELDS_LIMIT: 'Too many form fields',
  FST_FILES_LIMIT: 'Files are not accepted',
};

/**
 * Reads a multipart form of text fields. The multipart parser cuts an over-long value
 * to `fieldSize` without failing, so truncation is checked here and answered with 413
 * once the whole body has been read. Files and fields beyond `names` are refused by
 * the parser's own limits.
 */
export async function readFormFields<Name extends string>(
  request: FastifyRequest,
  names: readonly Name[],
  fieldSize: number,
): Promise<Partial<Record<Name, string>>> {
  if (!request.isMultipart()) throw new HttpError(415, 'Expected multipart form data');
  const fields: Partial<Record<Name, string>> = {};
  const problems: HttpError[] = [];
  const limits = { fieldSize, fields: names.length, files: 0, parts: names.length };
  try {
    for await (const part of request.parts({ limits })) {
      if (part.type !== 'field' || !names.includes(part.fieldname as Name)) continue;
      const name = part.fieldname as Name;
      if (part.valueTruncated) {
        problems.push(new HttpError(413, `Field ${name} is too large`));
      } else if (fields[name] !== undefined) {
        problems.push(new HttpError(400, `Field ${name} is given twice`));
      } else if (typeof part.value !== 'string') {
        problems.push(new HttpError(400, `Field ${name} is not text`));
      } else {
        fields[name] = part.value;
      }
    }
  } catch (error) {
    const { code, statusCode } = error as { code?: unknown; statusCode?: unknown };
    const message = typeof code === 'string' ? LIMIT_MESSAGES[code] : undefined;
    if (message) throw new HttpError(413, message);
    // The parser's own errors carry a status; the form reader's (a lost boundary, a body
    // cut short) do not, and they all come from the body the client sent.
    throw statusCode === undefined ? new HttpError(400, 'Malformed multipart form data') : error;
  }
  if (problems.length > 0) throw problems[0];
  return fields;
}
