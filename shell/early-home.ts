/** The phone's bundle holds the home tab: nothing to fetch early. */
export function fetchHomeEarly(): void {}
