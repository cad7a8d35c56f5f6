import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { analyticsSettings } from '../analytics/analyticsSettings.ts';
import type { ServerContext } from '../ServerContext.ts';
import { makeServiceServer } from '../testServices.ts';
import { registerGeo } from './registerGeo.ts';

let app: FastifyInstance;
let context: ServerContext;

beforeAll(async () => {
  ({ app, context } = await makeServiceServer(registerGeo));
});
afterAll(() => app.close());
beforeEach(() => context.resets.resetAll());

const lookUp = (key = analyticsSettings.geoApiKey) =>
  app.inject({ url: `/geo/ipgeo?apiKey=${key}`, remoteAddress: '192.0.2.7' });

describe('the IP geolocation service', () => {
  it('answers the caller’s address and the sample place under the keys the app reads', async () => {
    const response = await lookUp();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      ip: '192.0.2.7',
      country_name: 'United Kingdom',
      city: 'London',
      timeZone: 'Europe/London',
    });
  });

  it.each(['', '0'.repeat(32)])('refuses the API key "%s" with 401', async (key) => {
    expect((await lookUp(key)).statusCode).toBe(401);
  });

  it('answers the place a test set until the next reset', async () => {
    const place = { country_name: 'Maldives', city: 'Malé', timeZone: 'Indian/Maldives' };
    const set = await app.inject({ method: 'POST', url: '/test/geo/place', payload: place });
    expect(set.statusCode).toBe(200);
    expect((await lookUp()).json()).toMatchObject(place);
    await context.resets.resetAll();
    expect((await lookUp()).json()).toMatchObject({ country_name: 'United Kingdom' });
  });

  it('refuses a place without a city', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/test/geo/place',
      payload: { country_name: 'Kenya', timeZone: 'Africa/Nairobi' },
    });
    expect(response.statusCode).toBe(400);
  });
});
