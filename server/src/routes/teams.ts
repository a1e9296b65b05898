import type { FastifyInstance } from 'fastify';
import { Lru } from 'toad-cache';

import { formsOnly, readFormFields } from '../formFields';
import { HttpError } from '../httpError';
import { isIdentifier } from '../identifier';
import { jsonDepth } from '../jsonDepth';
import type { Store } from '../store';
import { perMinute } from './rateLimit';

const TEAM_FIELDS = ['title', 'players', 'specs'] as const;
// A roster of several hundred players still fits; anything larger is not a team.
const TEAM_FIELD_BYTES = 64 * 1024;
// A team nests three levels (a roster, a player, a position); the margin is for fields to come.
const TEAM_JSON_DEPTH = 8;
// At most three fields of 64 KiB each: the cache stays under 100 MB even with the largest teams.
const ANSWER_CACHE_SIZE = 500;
const JSON_TYPE = 'application/json; charset=utf-8';
// Identifiers are drawn from 62^16 values: a second collision in a row means something is wrong.
const IDENTIFIER_ATTEMPTS = 5;

type TeamRoutesOptions = {
  store: Store;
  publicOrigin: string;
  newIdentifier: () => string;
  uploadsPerMinute: number;
  downloadsPerMinute: number;
};

export async function teamRoutes(app: FastifyInstance, options: TeamRoutesOptions) {
  const { store, publicOrigin, newIdentifier } = options;
  // A shared team never changes, so the answers asked for lately are kept as sent: a link passed
  // round widely is then answered without the database, by each process on its own.
  const answers = new Lru<string>(ANSWER_CACHE_SIZE);

  const uploadHooks = [perMinute(app, options.uploadsPerMinute), formsOnly];
  app.post('/api/team', { onRequest: uploadHooks }, async (request, reply) => {
    const fields = await readFormFields(request, TEAM_FIELDS, TEAM_FIELD_BYTES);
    const title = required(fields.title, 'title');
    const players = required(fields.players, 'players');
    const specs = required(fields.specs, 'specs');
    const parsedSpecs = parseJson(specs);
    if (!isRecord(parsedSpecs)) throw new HttpError(400, 'Field specs is not a JSON object');
    const roster = parseJson(players);
    if (!Array.isArray(roster) || !roster.every(isRecord)) {
      throw new HttpError(400, 'Field players is not a JSON array of players');
    }
    for (const [name, value] of [
      ['specs', parsedSpecs],
      ['players', roster],
    ] as const) {
      if (jsonDepth(value) > TEAM_JSON_DEPTH) {
        throw new HttpError(400, `Field ${name} is nested too deeply`);
      }
    }
    for (let attempt = 0; attempt < IDENTIFIER_ATTEMPTS; attempt += 1) {
      const identifier = newIdentifier();
      if (await store.putTeam({ identifier, title, specs, players })) {
        return reply.code(201).send({ message: 'OK', data: `${publicOrigin}/t/${identifier}` });
      }
    }
    throw new Error(`No free team identifier in ${IDENTIFIER_ATTEMPTS} attempts`);
  });

  app.get<{ Querystring: { identifier?: unknown } }>(
    '/api/team',
    { onRequest: perMinute(app, options.downloadsPerMinute) },
    async (request, reply) => {
      const { identifier } = request.query;
      if (!isIdentifier(identifier)) throw new HttpError(400, 'Invalid team identifier');
      let answer = answers.get(identifier);
      if (answer === undefined) {
        const team = await store.getTeam(identifier);
        if (!team) return reply.code(404).send({ message: 'Team not found' });
        answer = JSON.stringify({
          message: 'OK',
          data: { specs: team.specs, players: team.players },
        });
        answers.set(identifier, answer);
      }
      return reply.type(JSON_TYPE).send(answer);
    },
  );
}

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new HttpError(400, `Field ${name} is missing`);
  return value;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
