import type { FastifyRequest, FastifyServerOptions } from 'fastify';

import type { LogLevel } from './settings';

/** Where the log lines go, standard output unless told, and from which level. */
export type LogDestination = { level?: string; stream?: { write(line: string): void } };

// Request addresses and hosts longer than this are cut: a line stays a line.
const LOGGED_TEXT_LENGTH = 512;

export function loggerOptions(
  level: LogLevel,
  destination: LogDestination = {},
): FastifyServerOptions['logger'] {
  return {
    level,
    ...destination,
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: cut(request.url),
        host: cut(request.host),
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
  };
}

function cut(text: string): string {
  return text.length > LOGGED_TEXT_LENGTH
    ? `${text.slice(0, LOGGED_TEXT_LENGTH)}… (${text.length} characters)`
    : text;
}
