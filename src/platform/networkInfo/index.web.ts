import { recorded } from '../recorder';
import type { NetworkInfo } from './types';

// Browsers don't tell a page its address; the web build reports a fixed private one.
let address: string | null = '192.168.1.24';

export function setIpv4Address(next: string | null): void {
  address = next;
}

export const networkInfo = recorded('networkInfo', {
  async ipv4Address() {
    return address;
  },
}) satisfies NetworkInfo;
