import { appApiEndpoints } from './appApiEndpoints.ts';
import type { EndpointRow } from './EndpointRow.ts';
import { outsideServiceEndpoints } from './outsideServiceEndpoints.ts';

/** Every endpoint of the local server, one list per service. */
export const endpoints: readonly EndpointRow[] = [...appApiEndpoints, ...outsideServiceEndpoints];
