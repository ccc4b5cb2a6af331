/** The demo seller: sign in with this e-mail and password (named in the README). */
export const demoSellerAccount = {
  email: 'seller@market-plus.example',
  password: 'Demo1234!',
  phone: '+79001234567',
  token: 'demo-seller-token-7f3a9c',
};

/** A seller whose shop application the marketplace has not approved yet. */
export const demoPendingSellerAccount = {
  email: 'review@market-plus.example',
  password: 'Demo1234!',
};

/** The recovery code the demo sends by SMS or accepts from phone authentication. */
export const demoRecoveryCode = '123456';

/**
 * The demo seller's password now (a password reset changes it until the page reloads), and whether
 * the session has expired: then the server refuses the seller's token until the next sign-in.
 */
export const demoSellerState = { password: demoSellerAccount.password, sessionExpired: false };

export function resetDemoSellerState(): void {
  demoSellerState.password = demoSellerAccount.password;
  demoSellerState.sessionExpired = false;
}
