import path from 'node:path';

import type { FastifyReply } from 'fastify';

export const NO_CACHE = 'no-cache';
export const IMMUTABLE = 'public, max-age=31536000, immutable';

// The bundler names what it emits after a hash of the content (`entry-<hash>.js`,
// `field.<hash>@2x.png`): such a name never points at other bytes, so it may be kept forever.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
// A compressed copy the build made of a file (`entry-<hash>.js.br`) is kept as that file is.
const COMPRESSED_COPY = /\.br$/;

/** Cache rule of a file of the web build: hashed names for a year, the rest checked each time. */
export function setWebFileCaching(reply: FastifyReply, file: string): void {
  const name = path.basename(file).replace(COMPRESSED_COPY, '');
  reply.header('cache-control', HASHED_NAME.test(name) ? IMMUTABLE : NO_CACHE);
}
