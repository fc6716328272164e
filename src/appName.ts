export const APP_NAME = 'zanvoro';
