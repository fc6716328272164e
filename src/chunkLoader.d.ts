/**
 * Turns the declaration into a module that exports nothing.
 */
export {};
