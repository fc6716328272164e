// The splash logo's size and lift, the same on every platform.
export const SPLASH_LIFT_MS = 1500;
export const LOGO_SIZE = 111;
export const LOGO_LIFT = 200;
