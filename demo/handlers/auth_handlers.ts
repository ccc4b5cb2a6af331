/*
 * Plays the seller's sign-in, session expiry and password recovery. The handlers share
 * demoSellerState: a reset writes the password that login compares, expire() raises the expired
 * flag, and a successful login lowers it. sessionHandlers is a gate in front of the other
 * handlers, answering 401 or returning undefined to let the request through. It works only if
 * registered before the handlers it guards.
 */
import { HttpResponse, http } from 'msw';
import { demoPendingSellerAccount, demoRecoveryCode, demoSellerAccount, demoSellerState } from '../data/seller_account';

type Body = Record<string, unknown>;

/**
 * Malformed JSON, null and bare values all become an empty object. Together with text() this turns
 * a missing field into an empty string, so handlers need no checks of their own.
 */
async function jsonBody(request: Request): Promise<Body> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Trims, which suits addresses, phones and codes. Passwords are read without it, because their
 * spaces count.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function errors(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/**
 * Accepts the e-mail in any letter case, or the phone however it is punctuated: only its digits
 * are compared, with the stored number less its first character. Only the input is lowercased, so
 * the stored e-mail has to be lower case already.
 */
function isDemoSeller(identity: string): boolean {
  const digits = identity.replace(/[^0-9]/g, '');
  return identity.toLowerCase() === demoSellerAccount.email || digits === demoSellerAccount.phone.slice(1);
}

/** Paths that need no session: the expired one does not stop them. */
const OPEN_PATHS = ['/api/v6/config', '/api/v6/app-update/seller'];

/**
 * While the demo seller's session has expired, every request that carries a token is answered as
 * the marketplace answers an expired one; the others go on to their own handlers.
 */
export const sessionHandlers = [
  http.all('*/api/v6/*', ({ request }) => {
    if (!demoSellerState.sessionExpired) return undefined;
    const path = new URL(request.url).pathname;
    // The auth paths must stay open, otherwise login could never be reached to clear the expired
    // flag. The open paths are compared whole, so a longer path beneath one of them is not exempt.
    if (OPEN_PATHS.includes(path) || path.startsWith('/api/v6/seller/auth/')) return undefined;
    if (!request.headers.get('Authorization')?.startsWith('Bearer ')) return undefined;
    return HttpResponse.json({ identical_code: 'token_expired_401', message: 'Unauthenticated.' }, { status: 401 });
  }),
];

export interface DemoSessionControl {
  /** The seller's session expires: the next request with the token is refused. */
  expire(): void;
}

/** Lets the demo (and its end-to-end tests) expire the session in place: `window.demoSession.expire()`. */
export function installDemoSession(): void {
  const control: DemoSessionControl = {
    expire() {
      demoSellerState.sessionExpired = true;
    },
  };
  // In a browser globalThis is the window, so page scripts and tests reach the control there once
  // this has run.
  (globalThis as { demoSession?: DemoSessionControl }).demoSession = control;
}

export const authHandlers = [
  http.post('*/api/v6/seller/auth/login', async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return errors(422, 'email', 'Укажите e-mail и пароль');
    // Checked before the main account, whose test would report these correct credentials as wrong.
    // The answer is also a 401 but carries loginStatus in place of an errors list, so a client can
    // tell the two apart.
    if (email === demoPendingSellerAccount.email && password === demoPendingSellerAccount.password) {
      return HttpResponse.json({ loginStatus: 'pending' }, { status: 401 });
    }
    // Compares with the password in the shared state and not the account's constant, so a password
    // set by the reset works here.
    if (email !== demoSellerAccount.email || password !== demoSellerState.password) {
      return errors(401, 'auth-001', 'Неверный e-mail или пароль');
    }
    // Signing in is what ends the expired state. The token is the same as before, so requests
    // already using it are accepted again.
    demoSellerState.sessionExpired = false;
    return HttpResponse.json({ content: { token: demoSellerAccount.token } });
  }),
  http.put('*/api/v6/seller/fcm-token', () => HttpResponse.json({ message: 'Токен устройства обновлён' })),
  http.put('*/api/v6/seller/language', () => HttpResponse.json({ message: 'Язык обновлён' })),
  http.post('*/api/v6/seller/auth/password/forgot', async ({ request }) => {
    const identity = text((await jsonBody(request)).identity);
    if (!isDemoSeller(identity)) return errors(404, 'identity', 'Продавец с такими данными не найден');
    return HttpResponse.json({
      message: identity.includes('@') ? 'Ссылка для сброса пароля отправлена на почту' : 'Код отправлен по SMS',
    });
  }),
  http.post('*/api/v6/seller/auth/availability/phone', async ({ request }) => {
    const phone = text((await jsonBody(request)).phone);
    // An empty phone is answered with false and not with an error.
    return HttpResponse.json({ content: { exists: phone !== '' && isDemoSeller(phone) } });
  }),
  http.post('*/api/v6/seller/auth/firebase/session', () => HttpResponse.json({ message: 'Сессия сохранена' })),
  http.post('*/api/v6/seller/auth/password/verify-otp', async ({ request }) => {
    const body = await jsonBody(request);
    // An unknown identity and a wrong code get the same answer, so it does not tell which of them
    // failed.
    if (!isDemoSeller(text(body.identity)) || text(body.otp) !== demoRecoveryCode) {
      return errors(422, 'otp', 'Неверный код подтверждения');
    }
    return HttpResponse.json({ message: 'Код подтверждён' });
  }),
  http.post('*/api/v6/seller/auth/firebase/verify', async ({ request }) => {
    const body = await jsonBody(request);
    if (text(body.code) !== demoRecoveryCode) return errors(422, 'code', 'invalid_verification_code');
    return HttpResponse.json({ message: 'Код подтверждён' });
  }),
  http.put('*/api/v6/seller/auth/password/reset', async ({ request }) => {
    const body = await jsonBody(request);
    // Identity and code are checked again because the verification step leaves nothing behind that
    // this one could rely on.
    if (!isDemoSeller(text(body.identity)) || text(body.otp) !== demoRecoveryCode) {
      return errors(422, 'otp', 'Неверный код подтверждения');
    }
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8) return errors(422, 'password', 'Пароль должен быть не короче 8 символов');
    // Compares with the raw value, so a missing confirmation counts as a mismatch.
    if (password !== body.confirm_password) return errors(422, 'confirm_password', 'Пароли не совпадают');
    // Login accepts only the new password from here on. The expired flag stays as it is, so the
    // seller still has to sign in.
    demoSellerState.password = password;
    return HttpResponse.json({ message: 'Пароль изменён' });
  }),
];
