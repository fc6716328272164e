/** The name the root component is registered under, and the name shown for the app. */
export const appRegistration = { name: 'zanvoro', displayName: 'zanvoro' } as const;

export const APP_NAME = appRegistration.name;
