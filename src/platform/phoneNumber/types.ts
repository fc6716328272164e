export type PhoneNumberStatus = 'success' | 'cancelled' | 'error';

export type PhoneNumberReply = { status: string; data?: string };

/** The app's own Android module offering the phone's number as a hint. */
export interface PhoneNumberModule {
  getConstants(): { STATUS_SUCCESS: string; STATUS_CANCELLED: string; STATUS_ERROR: string };
  requestPhoneNumber(callback: (reply: PhoneNumberReply) => void): void;
}
