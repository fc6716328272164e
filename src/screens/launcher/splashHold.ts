/** How long the splash holds: on the phones always its design length. */
export function splashHold(designMs: number): number {
  return designMs;
}
