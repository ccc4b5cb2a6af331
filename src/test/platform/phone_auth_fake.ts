import type { PhoneAuth, PhoneVerificationHandlers } from '@/platform/phone_auth';

/** A scripted stand-in for tests: each verification runs `outcome` with the handlers it was given. */
export class FakePhoneAuth implements PhoneAuth {
  readonly isAvailable = true;
  readonly requests: string[] = [];

  constructor(public outcome: (handlers: PhoneVerificationHandlers, phoneNumber: string) => void = () => {}) {}

  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void> {
    this.requests.push(phoneNumber);
    this.outcome(handlers, phoneNumber);
    return Promise.resolve();
  }
}
