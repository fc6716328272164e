import { recorded } from '../recorderStandIn';
import type { PushAuthorizationStatus, PushMessaging } from './types';

// Stand-in for the push service: tests choose the permission answer and the token.
let permission: PushAuthorizationStatus = 'authorized';
let token: string | Error = 'stand-in-push-token';

export function setPushPermission(status: PushAuthorizationStatus): void {
  permission = status;
}

/** An Error makes getToken reject with it. */
export function setPushToken(next: string | Error): void {
  token = next;
}

export const messaging = recorded('messaging', {
  async requestPermission() {
    return permission;
  },
  async getToken() {
    if (token instanceof Error) throw token;
    return token;
  },
  setBackgroundMessageHandler(_handler: (message: unknown) => Promise<void>) {},
}) satisfies PushMessaging;
