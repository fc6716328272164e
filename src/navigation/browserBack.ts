/** Phones have no browser back button; the hardware key reaches the handlers directly. */
export function installBrowserBack(): void {}
