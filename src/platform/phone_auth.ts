/** The four outcomes a phone-number verification reports, as events. */
export interface PhoneVerificationHandlers {
  verificationCompleted: () => void;
  verificationFailed: (error: { code: string; message?: string }) => void;
  codeSent: (sessionInfo: string, resendToken?: number) => void;
  codeAutoRetrievalTimeout: (sessionInfo: string) => void;
}

/** The code a failed verification carries when this build has no phone-authentication project. */
export const PHONE_AUTH_UNAVAILABLE = 'unavailable';

/** Phone-number verification by an outside authentication service. */
export interface PhoneAuth {
  readonly isAvailable: boolean;
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
}

/**
 * The browser build ships no phone-authentication SDK: every verification fails at once with the
 * code "unavailable", so the recovery screens can say so instead of waiting for a code.
 */
export class UnavailablePhoneAuth implements PhoneAuth {
  readonly isAvailable = false;

  verifyPhoneNumber(_phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void> {
    handlers.verificationFailed({ code: PHONE_AUTH_UNAVAILABLE, message: 'phone_verification_unavailable' });
    return Promise.resolve();
  }
}

let instance: PhoneAuth = new UnavailablePhoneAuth();

export function phoneAuth(): PhoneAuth {
  return instance;
}

export function setPhoneAuth(next: PhoneAuth): void {
  instance = next;
}
