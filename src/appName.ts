/** The name the root component is registered under, and the name shown for the app. */
export const appRegistration = { name: 'zanvoro', displayName: 'zanvoro' } as const;

export const APP_NAME = appRegistration.name;

/** What a person reads as the app's name (the browser tab's title). */
export const APP_TITLE = 'Zanvoro';
