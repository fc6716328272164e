// Type-checking stand-in for expo/src/async-require (see tsconfig.json).
export {};
