import { appApiEndpoints } from './appApi.ts';
import type { EndpointRow } from './EndpointRow.ts';
import { outsideServiceEndpoints } from './outsideServices.ts';

/** Every endpoint of the local server, one list per service. */
export const endpoints: readonly EndpointRow[] = [...appApiEndpoints, ...outsideServiceEndpoints];
