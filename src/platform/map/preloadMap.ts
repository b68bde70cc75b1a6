/** On a phone the map's code is in the app already: nothing to fetch ahead. */
export function preloadMap(): void {}
