/*
 * Serves the ad list for a country and counts views and clicks that clients report as a small
 * form. A report passes the rate limit and the form check before its body is read, then its fields
 * are validated before the store is touched.
 */
import type { FastifyInstance } from 'fastify';

import { adsForCountry, findAd, type CatalogAd } from '../adCatalog';
import { formsOnly, readFormFields } from '../formFields';
import { HttpError } from '../httpError';
import { AD_ACTIONS, type AdAction, type Store } from '../store';
import { perMinute } from './rateLimit';

const ACTION_FIELDS = ['id', 'type'] as const;
const ACTION_FIELD_BYTES = 256;

type AdRoutesOptions = { store: Store; catalog: CatalogAd[]; reportsPerMinute: number };

export async function adRoutes(
  app: FastifyInstance,
  { store, catalog, reportsPerMinute }: AdRoutesOptions,
) {
  app.get<{ Querystring: { country?: unknown } }>('/api/ad/list', async (request) => {
    const { country } = request.query;
    // A repeated parameter, as in ?country=a&country=b, arrives as an array.
    if (country !== undefined && typeof country !== 'string') {
      throw new HttpError(400, 'Invalid country');
    }
    return { message: 'OK', data: adsForCountry(catalog, country) };
  });

  const onRequest = [perMinute(app, reportsPerMinute), formsOnly];
  app.post('/api/ad/action', { onRequest }, async (request) => {
    const { id, type } = await readFormFields(request, ACTION_FIELDS, ACTION_FIELD_BYTES);
    if (id === undefined) throw new HttpError(400, 'Field id is missing');
    // A missing type is undefined and fails here too.
    if (!AD_ACTIONS.includes(type as AdAction)) throw new HttpError(400, 'Invalid ad action type');
    // Only catalog ads are counted, so made-up ids cannot add rows to the store.
    if (!findAd(catalog, id)) throw new HttpError(400, 'Unknown ad');
    await store.countAdAction(id, type as AdAction);
    return { message: 'OK' };
  });
}
