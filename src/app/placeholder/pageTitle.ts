/** A readable name for a route: "CategoryDetailRoute" -> "Category detail". */
export function pageTitle(routeName: string): string {
  const base = routeName.endsWith('Route') ? routeName.slice(0, -'Route'.length) : routeName;
  const words = base.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
