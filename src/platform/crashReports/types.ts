/** The crash reporter: loaded at start, it reports crashes by itself; the app calls nothing else. */
export interface CrashReports {
  load(): void;
}
