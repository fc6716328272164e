export interface NetworkInfo {
  /** The device's IPv4 address on its current network; null when it has none. */
  ipv4Address(): Promise<string | null>;
}
