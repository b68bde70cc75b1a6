/** A phone has no page title: the system names the app itself. */
export function setPageTitle(_title: string | undefined): void {}
