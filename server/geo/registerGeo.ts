import type { FastifyInstance } from 'fastify';
import { analyticsSettings } from '../analytics/analyticsSettings.ts';
import { sendJsonError } from '../jsonError.ts';
import { textField } from '../site/formBody.ts';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';

/** Where the local server says the device is; a test may move it. */
export interface GeoPlace {
  country_name: string;
  city: string;
  timeZone: string;
}

export const defaultPlace: GeoPlace = {
  country_name: 'United Kingdom',
  city: 'London',
  timeZone: 'Europe/London',
};

const maxLength = 100;

/** GET /geo/ipgeo?apiKey=: the caller's address and the place it is said to be. */
function geoRoutes(place: () => GeoPlace, apiKey: string): ServerModule {
  return (app) => {
    app.get('/ipgeo', (request, reply) => {
      const given = textField(request.query, 'apiKey');
      if (given === undefined || given === '')
        return sendJsonError(reply, 401, 'apiKey is missing');
      if (given !== apiKey) return sendJsonError(reply, 401, 'apiKey is not this service’s key');
      return reply.header('cache-control', 'no-store').send({ ip: request.ip, ...place() });
    });
  };
}

/** POST /test/geo/place {"country_name", "city", "timeZone"}: the place answered from now. */
function geoTestControl(setPlace: (place: GeoPlace) => void): ServerModule {
  return (app) => {
    app.post('/geo/place', (request, reply) => {
      const fields = ['country_name', 'city', 'timeZone'] as const;
      const place: Partial<GeoPlace> = {};
      for (const field of fields) {
        const value = textField(request.body, field);
        if (value === undefined || value.length > maxLength) {
          return sendJsonError(
            reply,
            400,
            `${field} must be a text of at most ${maxLength} characters`,
          );
        }
        place[field] = value;
      }
      setPlace(place as GeoPlace);
      return place;
    });
  };
}

export async function registerGeo(
  app: FastifyInstance,
  context: ServerContext,
  apiKey = analyticsSettings.geoApiKey,
): Promise<void> {
  let place = defaultPlace;
  context.resets.register(() => {
    place = defaultPlace;
  });
  await registerModules(app, '/geo', [geoRoutes(() => place, apiKey)], context);
  if (context.testMode) {
    await registerModules(
      app,
      '/test',
      [
        geoTestControl((next) => {
          place = next;
        }),
      ],
      context,
    );
  }
}
