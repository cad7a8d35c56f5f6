import { createContext } from 'react';
import type { LandingServices } from './landingServices';

/** The landing's services, provided by the app root. */
export const LandingServicesContext = createContext<LandingServices | null>(null);
