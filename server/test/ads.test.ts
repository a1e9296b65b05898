/*
 * Checks over HTTP which ads a server lists for a country and how it counts the views and clicks
 * reported for them. One fixture list, written to the server's ads file, mixes usable ads with
 * broken ones and serves both the list and the action tests. Within those two groups the tests
 * share one server, so logs and counts carry over from test to test. The cases without a usable
 * file start a server each, because each needs its own settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { form, request, startTestServer, type TestServer } from './helpers';

/**
 * `extra` is spread last, so it can add `countries` or replace the default unit.
 */
const banner = (id: string | number, extra: object = {}) => ({
  id,
  unit: 'lineup_banner',
  ad_detail: {
    content_url: `https://ads.test/${id}.png`,
    callback_url: `https://ads.test/${id}`,
  },
  ...extra,
});

/**
 * The first four ads are kept and the other five dropped, each for a different reason, in the
 * order the log test expects. The last repeats the id of the first under another unit, so only its
 * id can be at fault.
 */
const ADS = [
  banner('everywhere'),
  banner('german', { countries: ['DE', 'at'] }),
  banner(7, { countries: ['TR'] }),
  banner('empty-list', { countries: [] }),
  {
    ...banner('bad-picture'),
    ad_detail: { content_url: 'javascript:alert(1)', callback_url: 'https://ads.test' },
  },
  {
    ...banner('bad-callback'),
    ad_detail: { content_url: 'https://ads.test/x.png', callback_url: 'file:///etc/passwd' },
  },
  { ...banner('no-detail'), ad_detail: undefined },
  banner('bad-unit', { unit: 'sidebar' }),
  banner('everywhere', { unit: 'share_banner' }),
];

/**
 * Keeps the server's order and the type of each id: the strict comparison tells 7 from '7'.
 */
const ids = (body: { data: { id: unknown }[] }) => body.data.map(({ id }) => id);

describe('ad list', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      env: { ADS_FILE: 'ads.json' },
      files: { 'ads.json': JSON.stringify(ADS) },
    });
  });
  after(() => server.close());

  // An ad with no countries, or with an empty list of them, is expected for every query; one with
  // countries only when the query names one of them. So TR gives everywhere, 7 and empty-list,
  // while a blank or absent country leaves out both german and 7.
  for (const [query, expected] of [
    ['?country=DE', ['everywhere', 'german', 'empty-list']],
    ['?country=at', ['everywhere', 'german', 'empty-list']],
    ['?country=TR', ['everywhere', 7, 'empty-list']],
    ['?country=US', ['everywhere', 'empty-list']],
    ['?country=', ['everywhere', 'empty-list']],
    ['', ['everywhere', 'empty-list']],
  ] as const) {
    it(`answers the ads for "${query}"`, async () => {
      const { status, body } = await request(`${server.base}/api/ad/list${query}`);
      assert.equal(status, 200);
      assert.deepEqual(ids(body), expected);
    });
  }

  it('answers ads in the app’s record form, without the country list', async () => {
    const { body } = await request(`${server.base}/api/ad/list?country=DE`);
    // For DE the list is everywhere, german, empty-list, so index 1 is the ad that has countries
    // to leave out. A leftover `countries` key would fail the strict comparison.
    assert.deepEqual(body.data[1], {
      id: 'german',
      unit: 'lineup_banner',
      ad_detail: {
        content_url: 'https://ads.test/german.png',
        callback_url: 'https://ads.test/german',
      },
    });
  });

  // The whole array is compared after the list requests of the tests above, so an ad reported
  // again on each request would fail here.
  it('logs each dropped ad', () => {
    const dropped = server.logs.map(({ msg }) => msg).filter((msg) => msg.startsWith('Ad dropped'));
    assert.deepEqual(dropped, [
      'Ad dropped: content_url is not an http(s) address',
      'Ad dropped: callback_url is not an http(s) address',
      'Ad dropped: no ad_detail',
      'Ad dropped: unknown unit',
      'Ad dropped: duplicate id',
    ]);
  });

  it('refuses a repeated country parameter', async () => {
    const { status, body } = await request(`${server.base}/api/ad/list?country=DE&country=TR`);
    assert.equal(status, 400);
    assert.deepEqual(body, { message: 'Invalid country' });
  });
});

describe('ad list without a usable file', () => {
  for (const [name, env, files] of [
    ['no ADS_FILE setting', {}, {}],
    ['a missing file', { ADS_FILE: 'missing.json' }, {}],
    ['a file that is not JSON', { ADS_FILE: 'ads.json' }, { 'ads.json': '[{"id": 1,' }],
    ['a file that is not a list', { ADS_FILE: 'ads.json' }, { 'ads.json': '{"ads": []}' }],
  ] as const) {
    it(`answers an empty list for ${name}, logging it at most once`, async () => {
      const server = await startTestServer({ env, files });
      try {
        const first = await request(`${server.base}/api/ad/list?country=DE`);
        const second = await request(`${server.base}/api/ad/list?country=DE`);
        assert.deepEqual([first.status, first.body], [200, { message: 'OK', data: [] }]);
        assert.deepEqual([second.status, second.body], [200, { message: 'OK', data: [] }]);
        // Two requests have been made by now, so a failure logged per request would give 2 lines
        // instead of 1. Leaving the setting out is no failure and logs nothing.
        assert.equal(server.logs.length, 'ADS_FILE' in env ? 1 : 0);
      } finally {
        await server.close();
      }
    });
  }
});

describe('ad actions', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      env: { ADS_FILE: 'ads.json' },
      files: { 'ads.json': JSON.stringify(ADS) },
    });
  });
  after(() => server.close());

  const action = (fields: Record<string, string>) =>
    request(`${server.base}/api/ad/action`, { method: 'POST', body: form(fields) });

  it('counts views and clicks per ad', async () => {
    // Sent one after another, these add up to 3 views and 1 click.
    for (const type of ['view', 'view', 'click', 'view']) {
      const { status, body } = await action({ id: 'german', type });
      assert.equal(status, 200);
      assert.deepEqual(body, { message: 'OK' });
    }
    // A form carries only text, so '7' has to match the ad whose id is the number 7 in the file.
    await action({ id: '7', type: 'click' });
    assert.deepEqual(await server.store.readAdCounts('german'), { views: 3, clicks: 1 });
    assert.deepEqual(await server.store.readAdCounts('7'), { views: 0, clicks: 1 });
    // An ad nobody has reported reads as zeros, not as undefined.
    assert.deepEqual(await server.store.readAdCounts('everywhere'), { views: 0, clicks: 0 });
  });

  // A dropped ad is answered just like one that was never listed. Wrong or absent values give 400,
  // while a field too long or one field too many gives 413.
  for (const [name, fields, status, message] of [
    ['an unknown ad', { id: 'nope', type: 'view' }, 400, 'Unknown ad'],
    ['a dropped ad', { id: 'bad-picture', type: 'view' }, 400, 'Unknown ad'],
    ['a bad type', { id: 'german', type: 'like' }, 400, 'Invalid ad action type'],
    ['no type', { id: 'german' }, 400, 'Invalid ad action type'],
    ['no id', { type: 'view' }, 400, 'Field id is missing'],
    ['an over-long id', { id: 'x'.repeat(300), type: 'view' }, 413, 'Field id is too large'],
    ['extra fields', { id: 'german', type: 'view', more: '1' }, 413, 'Too many form fields'],
  ] as const) {
    it(`refuses ${name} with ${status}, counting nothing`, async () => {
      // The counts are taken afresh, not written as fixed numbers, because the counting test has
      // already added to german on this shared server. The local `before` hides the imported hook
      // here.
      const before = await server.store.readAdCounts('german');
      const reply = await action(fields);
      assert.deepEqual([reply.status, reply.body], [status, { message }]);
      assert.deepEqual(await server.store.readAdCounts('german'), before);
    });
  }

  // The fields would be valid in a form, so the content type alone is the reason for the refusal.
  it('refuses a body that is not multipart', async () => {
    const reply = await request(`${server.base}/api/ad/action`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'german', type: 'view' }),
    });
    assert.deepEqual(
      [reply.status, reply.body],
      [415, { message: 'Expected multipart form data' }],
    );
  });
});
