import type { FastifyInstance } from 'fastify';

import { readFormFields } from '../formFields';
import { HttpError } from '../httpError';
import { isIdentifier, newIdentifier } from '../identifier';
import type { Store } from '../store';

const TEAM_FIELDS = ['title', 'players', 'specs'] as const;
// A roster of several hundred players still fits; anything larger is not a team.
const TEAM_FIELD_BYTES = 64 * 1024;

type TeamRoutesOptions = { store: Store; publicOrigin: string };

export async function teamRoutes(app: FastifyInstance, { store, publicOrigin }: TeamRoutesOptions) {
  app.post('/api/team', async (request, reply) => {
    const fields = await readFormFields(request, TEAM_FIELDS, TEAM_FIELD_BYTES);
    const title = required(fields.title, 'title');
    const players = required(fields.players, 'players');
    const specs = required(fields.specs, 'specs');
    if (!isRecord(parseJson(specs))) throw new HttpError(400, 'Field specs is not a JSON object');
    const roster = parseJson(players);
    if (!Array.isArray(roster) || !roster.every(isRecord)) {
      throw new HttpError(400, 'Field players is not a JSON array of players');
    }
    const identifier = newIdentifier();
    await store.putTeam({ identifier, title, specs, players });
    return reply.code(201).send({ message: 'OK', data: `${publicOrigin}/t/${identifier}` });
  });

  app.get<{ Querystring: { identifier?: unknown } }>('/api/team', async (request, reply) => {
    const { identifier } = request.query;
    if (!isIdentifier(identifier)) throw new HttpError(400, 'Invalid team identifier');
    const team = await store.getTeam(identifier);
    if (!team) return reply.code(404).send({ message: 'Team not found' });
    return { message: 'OK', data: { specs: team.specs, players: team.players } };
  });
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
