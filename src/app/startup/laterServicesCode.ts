import type * as laterServices from './laterServices';
import type { LaterCode } from './LaterCode';

/** The code of the services and holders that load after the first screen. */
export type LaterServices = typeof laterServices;

/** Where the registrations and the holders find that code once it is here. */
export type LaterServicesCode = LaterCode<LaterServices>;
