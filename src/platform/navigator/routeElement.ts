/** The element a route's screen is drawn in, under the navigator's root; null until it is drawn. */
export const routeOf = (root: Element | null, key: string): Element | null => root?.querySelector(`[data-route-key="${key}"]`) ?? null;
