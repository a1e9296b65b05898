import type { IncomingMessage } from 'node:http';

import type { FastifyRequest } from 'fastify';

import { HttpError } from './httpError';

const LIMIT_MESSAGES: Record<string, string> = {
  FST_PARTS_LIMIT: 'Too many form fields',
  FST_FIELDS_LIMIT: 'Too many form fields',
  FST_FILES_LIMIT: 'Files are not accepted',
};
// Room for a part's boundary and headers beside its value.
const PART_OVERHEAD_BYTES = 1024;
const BODY_TOO_LARGE = 'Request body is too large';
const NOT_A_FORM = 'Expected multipart form data';

/**
 * A hook for routes that take only a form: any other body is refused before a byte of it is
 * read, let alone parsed.
 */
export async function formsOnly(request: FastifyRequest): Promise<void> {
  const type = request.headers['content-type']?.split(';')[0].trim().toLowerCase();
  if (type !== 'multipart/form-data') throw new HttpError(415, NOT_A_FORM);
}

/**
 * Reads a multipart form of text fields. The multipart parser cuts an over-long value
 * to `fieldSize` without failing, so truncation is checked here and answered with 413
 * once the whole body has been read. Files and fields beyond `names` are refused by
 * the parser's own limits. The whole body is capped too: past room for every field at its
 * full size, reading stops at once with a 413, however the body is sent. A value holding a NUL
 * character is refused.
 */
export async function readFormFields<Name extends string>(
  request: FastifyRequest,
  names: readonly Name[],
  fieldSize: number,
): Promise<Partial<Record<Name, string>>> {
  if (!request.isMultipart()) throw new HttpError(415, NOT_A_FORM);
  const bodyLimit = names.length * (fieldSize + PART_OVERHEAD_BYTES);
  if (Number(request.headers['content-length']) > bodyLimit) {
    throw new HttpError(413, BODY_TOO_LARGE);
  }
  const fields: Partial<Record<Name, string>> = {};
  const problems: HttpError[] = [];
  const limits = { fieldSize, fields: names.length, files: 0, parts: names.length };
  const parts = request.parts({ limits })[Symbol.asyncIterator]();
  // Asking for the first part pipes the body into the parser, so the watch sees every chunk.
  let next = parts.next();
  const body = watchBodySize(request.raw, bodyLimit);
  try {
    for (;;) {
      const step = await Promise.race([next, body.overLimit]);
      if (step === OVER_LIMIT) {
        request.raw.unpipe();
        throw new HttpError(413, BODY_TOO_LARGE);
      }
      if (step.done) break;
      const part = step.value;
      next = parts.next();
      if (part.type !== 'field' || !names.includes(part.fieldname as Name)) continue;
      const name = part.fieldname as Name;
      if (part.valueTruncated) {
        problems.push(new HttpError(413, `Field ${name} is too large`));
      } else if (fields[name] !== undefined) {
        problems.push(new HttpError(400, `Field ${name} is given twice`));
      } else if (typeof part.value !== 'string') {
        problems.push(new HttpError(400, `Field ${name} is not text`));
      } else if (part.value.includes('\0')) {
        // Not text that a database column takes; no client of ours writes it.
        problems.push(new HttpError(400, `Field ${name} contains a NUL character`));
      } else {
        fields[name] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const { code, statusCode } = error as { code?: unknown; statusCode?: unknown };
    const message = typeof code === 'string' ? LIMIT_MESSAGES[code] : undefined;
    if (message) throw new HttpError(413, message);
    // The parser's own errors carry a status; the form reader's (a lost boundary, a body
    // cut short) do not, and they all come from the body the client sent.
    throw statusCode === undefined ? new HttpError(400, 'Malformed multipart form data') : error;
  } finally {
    body.stop();
  }
  if (problems.length > 0) throw problems[0];
  return fields;
}

const OVER_LIMIT = Symbol('over limit');

function watchBodySize(raw: IncomingMessage, limit: number) {
  let bytes = 0;
  let reached: (value: typeof OVER_LIMIT) => void = () => undefined;
  const overLimit = new Promise<typeof OVER_LIMIT>((resolve) => {
    reached = resolve;
  });
  const count = (chunk: Buffer) => {
    bytes += chunk.length;
    if (bytes > limit) reached(OVER_LIMIT);
  };
  raw.on('data', count);
  return { overLimit, stop: () => raw.off('data', count) };
}
