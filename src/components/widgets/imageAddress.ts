import { ServiceConfig } from '../../core/config';

export type HostTable = Readonly<Record<string, string>>;

// The storage hosts whose pictures go through the image-resizing service, and its host.
export const RESIZE_HOSTS: HostTable = {
  [ServiceConfig.STORAGE_REGION_HOST]: ServiceConfig.IMAGE_RESIZE_HOST,
  [ServiceConfig.STORAGE_CDN_HOST]: ServiceConfig.IMAGE_RESIZE_HOST,
};

/** The host part of an address: between the second and third "/", or before the first one. */
export function hostOf(address: string): string {
  const piece = address.includes('//') ? (address.split('/')[2] ?? '') : address.split('/')[0];
  return piece.split(':')[0].split('?')[0];
}

export type ResizeRequest = {
  width?: number;
  height?: number;
  /** The screen's pixel ratio; its whole-number part is asked for. */
  pixelRatio: number;
  extraConfig?: string;
  hosts?: HostTable;
};

/**
 * The address to draw a banner picture from: pictures on a storage host come through the
 * resizing host at the drawn size; "{CDNPATH}" addresses and other hosts are used as they are.
 */
export function resizedImageAddress(address: string | undefined, request: ResizeRequest) {
  if (!address || address.includes('{CDNPATH}')) return address;
  const { width, height, pixelRatio, extraConfig, hosts = RESIZE_HOSTS } = request;
  const host = hostOf(address);
  const resizer = Object.prototype.hasOwnProperty.call(hosts, host) ? hosts[host] : undefined;
  if (!host || !resizer) return address;
  const size = [
    typeof width === 'number' ? `width=${width}` : undefined,
    typeof height === 'number' ? `height=${height}` : undefined,
    `dpr=${Math.trunc(pixelRatio)}`,
  ].filter(Boolean);
  const joiner = address.includes('?') ? '&' : '?';
  return `${address.replace(host, resizer)}${joiner}${size.join('&')}${extraConfig ?? ''}`;
}
