/** What the route root hands over on the web: a lazy context of its route files. */
export type LaterScreens = { keys(): string[]; (key: string): Promise<unknown> };

/** The phone's bundle holds every screen already: nothing to fetch. */
export function prefetchLaterScreens(_screens?: LaterScreens): void {}
