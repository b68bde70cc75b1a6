/** A phone has no page: the system reads the language of the app's own settings. */
export function setPageLanguage(_language: string): void {}
