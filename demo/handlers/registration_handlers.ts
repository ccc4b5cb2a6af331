/*
 * Mocks the seller sign-up endpoint with msw: a form goes in, and either a single error or a new
 * entry in the shared demoShopApplications array comes out. The checks run in a fixed order and
 * the first failure ends the request, so a refused form leaves the array untouched. Accepted
 * applications count as taken e-mails and phones for the requests after them.
 */
import { HttpResponse, http } from 'msw';
import { demoPendingSellerAccount, demoSellerAccount } from '../data/seller_account';
import { demoShopApplications, demoUploadLimitBytes } from '../data/shop_applications';

interface FilePart {
  name: string;
  size: number;
}

/** A file part, told by its shape: in Node it is Node's `File`, not the page's. */
function filePart(value: FormDataEntryValue | null): FilePart | undefined {
  // A missing field reads as null and a text field as a string; neither is a file.
  if (value === null || typeof value === 'string') return undefined;
  const file = value as unknown as { name?: unknown; size?: unknown };
  return typeof file.size === 'number' ? { name: String(file.name ?? ''), size: file.size } : undefined;
}

function errors(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/**
 * Checked from top to bottom, so with several blank fields the answer names the first one in this
 * order.
 */
const required: [string, string][] = [
  ['f_name', 'Укажите имя'],
  ['l_name', 'Укажите фамилию'],
  ['email', 'Укажите e-mail'],
  ['phone', 'Укажите телефон'],
  ['password', 'Укажите пароль'],
  ['shop_name', 'Укажите название магазина'],
  ['shop_address', 'Укажите адрес магазина'],
];

const requiredFiles: [string, string][] = [
  ['image', 'Загрузите фото продавца'],
  ['logo', 'Загрузите логотип магазина'],
  ['banner', 'Загрузите баннер магазина'],
];

export const registrationHandlers = [
  http.post('*/api/v6/seller/auth/register', async ({ request }) => {
    if (request.headers.has('authorization')) return errors(400, 'auth', 'Заявка подаётся без входа в аккаунт');
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return errors(400, 'form', 'Заявка должна быть отправлена как форма');
    }
    // A missing field, a file part and blank text all come out as an empty string, so one test
    // covers the three.
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value.trim() : '';
    };
    for (const [name, message] of required) if (!text(name)) return errors(422, name, message);
    for (const [name, message] of requiredFiles) if (!filePart(form.get(name))) return errors(422, name, message);
    const email = text('email').toLowerCase();
    // Built anew for each request, so applications pushed earlier are included. The comparison is
    // exact against a lowercased e-mail, so the listed addresses have to be in lower case to
    // match.
    const taken = [
      demoSellerAccount.email,
      demoPendingSellerAccount.email,
      ...demoShopApplications.map((a) => a.email),
    ];
    if (taken.includes(email)) return errors(422, 'email', 'Этот e-mail уже зарегистрирован');
    if (text('phone') === demoSellerAccount.phone || demoShopApplications.some((a) => a.phone === text('phone'))) {
      return errors(422, 'phone', 'Этот номер телефона уже зарегистрирован');
    }
    // Read without trimming, so spaces inside or around the password count towards its length: 7
    // characters are refused, 8 pass.
    const password = form.get('password');
    if (typeof password !== 'string' || password.length < 8) {
      return errors(422, 'password', 'Пароль должен быть не короче 8 символов');
    }
    if (password !== form.get('confirm_password')) return errors(422, 'confirm_password', 'Пароли не совпадают');
    const files: Record<string, FilePart> = {};
    // Here a missing file is skipped, which makes bottom_banner and tin_certificate optional; the
    // other three were required above. A file of exactly the limit still passes.
    for (const name of ['image', 'logo', 'banner', 'bottom_banner', 'tin_certificate']) {
      const file = filePart(form.get(name));
      if (!file) continue;
      if (file.size > demoUploadLimitBytes) return errors(422, name, `Файл ${file.name} больше 2 МБ`);
      files[name] = file;
    }
    demoShopApplications.push({
      firstName: text('f_name'),
      lastName: text('l_name'),
      email,
      phone: text('phone'),
      shopName: text('shop_name'),
      shopAddress: text('shop_address'),
      taxIdentificationNumber: text('tax_identification_number'),
      tinExpireDate: text('tin_expire_date'),
      files,
    });
    return HttpResponse.json({ message: 'Заявка на открытие магазина отправлена' });
  }),
];
