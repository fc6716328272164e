import { requireOptionalNativeModule } from 'expo';

type EventSubscription = { remove(): void };

// The app's own Android modules. They are looked up once, at load; a build without them (iOS,
// which has neither) gets undefined and the app's seams answer as the Parts say for no module.

export type IntentEvents = { IntentData: (event: { url?: string }) => void };

export type NativeIntentModule = {
  addListener<E extends keyof IntentEvents>(event: E, listener: IntentEvents[E]): EventSubscription;
};

export type PhoneNumberStatusConstants = {
  STATUS_SUCCESS: string;
  STATUS_CANCELLED: string;
  STATUS_ERROR: string;
};

export type NativePhoneNumber = PhoneNumberStatusConstants & {
  requestPhoneNumber(): Promise<{ status: string; data?: string }>;
};

export const nativeIntentModule = requireOptionalNativeModule<NativeIntentModule>('IntentModule');
export const nativePhoneNumber = requireOptionalNativeModule<NativePhoneNumber>('PhoneNumber');
