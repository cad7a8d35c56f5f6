/** The first page of the stack; every start begins here. */
export const landingRoute = 'LandingRoute';
/** Shown for a link that names no page of the app. */
export const notFoundRoute = 'NotFoundRoute';
