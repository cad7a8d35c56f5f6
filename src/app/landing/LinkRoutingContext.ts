import { createContext } from 'react';

/** Routes the link the app was opened with; only its first call routes anything. */
export type RouteInitialLink = () => void;

export const LinkRoutingContext = createContext<RouteInitialLink>(() => undefined);
