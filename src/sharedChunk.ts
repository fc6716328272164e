// Phones load one bundle: there is no shared chunk to fetch (see sharedChunk.web.ts).
export {};
