/*
 * Exercises how the shop controller picks, keeps and forgets the retail taxpayer certificate and
 * its expiry date. Files come from a fake picker that each test loads before calling the
 * controller, while dates come from a dialog route that the test finds on the navigator and closes
 * itself. Results are read from the controller's fields and, for refusals, from the snack bar.
 */
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import type { DatePickerOptions } from '@/helper/date_picker';
import { navigatorKey } from '@/helper/navigator_key';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile } from '@/test/platform/file_picker_fake';
import { currentSnackKind, currentSnackText, setUpTestApp } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { ShopModel } from '../domain/models/shop_model';
import { ShopController } from './shop_controller';

const MB = 1_048_576;
let picker: FakeFilePicker;

beforeEach(async () => {
  await setUpTestApp();
  // A new fake for each test keeps queued files and recorded calls apart, so `calls[0]` is the
  // running test's own first pick.
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
afterAll(() => setFilePicker(undefined));

describe('the taxpayer certificate', () => {
  it('offers only pdf, jpg, jpeg, doc and docx, and keeps an accepted file', async () => {
    const shop = readController(ShopController);
    // The upper-case extension passes because the controller lower-cases what follows the last dot
    // before comparing it; 1 MB is under the default limit of 2.
    const file = memoryFile('ИНН.PDF', MB);
    picker.queue(file);
    await shop.pickTinCertificateFile();
    expect(picker.calls[0].extensions).toEqual(['pdf', 'jpg', 'jpeg', 'doc', 'docx']);
    expect(shop.tinCertificate).toBe(file);
    expect(shop.isLoading).toBe(false);
  });

  it.each<[string, number | undefined, string, number, string, string]>([
    ['a wrong type', undefined, 'scan.png', 10, 'error', 'Недопустимый тип файла '],
    ['over the default 2 MB', undefined, 'scan.pdf', 2 * MB + 1, 'warning', 'Максимальный размер файла: 2MB'],
    ['over the configured limit', 10, 'scan.docx', 10 * MB + 1, 'warning', 'Максимальный размер файла: 10MB'],
  ])('refuses %s and keeps the certificate picked before', async (_name, limit, name, bytes, kind, message) => {
    const splash = readController(SplashController);
    // The limit is read from this model during the pick, so it must be in place first. An
    // undefined limit falls back to 2.
    splash.configModel = ConfigModel.fromJson(
      makeDemoConfig({ content: { media: { upload_limits: { file_max_size_mb: limit } } } }),
    );
    const shop = readController(ShopController);
    const earlier = memoryFile('earlier.pdf', 10);
    shop.tinCertificate = earlier;
    // The 10-byte png is far below the limit, so only its type can refuse it; the other rows have
    // an allowed type and exceed their limit by one byte.
    picker.queue(memoryFile(name, bytes));
    await shop.pickTinCertificateFile();
    expect(shop.tinCertificate).toBe(earlier);
    expect(currentSnackText()).toBe(message);
    expect(currentSnackKind()).toBe(kind);
  });

  it('accepts a file of exactly the limit and keeps the earlier one on a cancelled pick', async () => {
    const shop = readController(ShopController);
    // The size check refuses only what is greater than the limit, so exactly 2 MB passes while 2
    // MB plus one byte does not.
    const exact = memoryFile('scan.jpg', 2 * MB);
    picker.queue(exact);
    await shop.pickTinCertificateFile();
    expect(shop.tinCertificate).toBe(exact);
    // Nothing is queued now, so the pick yields no file and the slot is left alone.
    await shop.pickTinCertificateFile();
    expect(shop.tinCertificate).toBe(exact);
    shop.removeTinCertificateFile();
    expect(shop.tinCertificate).toBeUndefined();
  });
});

describe('the expiry date', () => {
  it('opens the calendar from today to 1 January 2101 and stores the choice; a dismissed one keeps it', async () => {
    void navigatorKey.push(() => null, { name: 'RegistrationScreen' });
    const shop = readController(ShopController);
    // Not awaited here: the promise settles only once the dialog is popped below.
    const picked = shop.pickTinExpireDate();
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
    const { props } = navigatorKey.top!.build() as ReactElement<DatePickerOptions>;
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    expect(props).toEqual({ initialDate: today, firstDate: today, lastDate: new Date(2101, 0, 1) });
    // Months count from zero, so this is 31 March 2027.
    const chosen = new Date(2027, 2, 31);
    navigatorKey.pop(chosen);
    expect(await picked).toEqual(chosen);
    expect(shop.tinExpireDate).toEqual(chosen);

    const cancelled = shop.pickTinExpireDate();
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
    // Popping without a value is the dismissal: the caller gets undefined and the stored date
    // stays.
    navigatorKey.pop();
    expect(await cancelled).toBeUndefined();
    expect(shop.tinExpireDate).toEqual(chosen);
  });
});

it('forgetting the shop also forgets the picked certificate and date', () => {
  const shop = readController(ShopController);
  shop.setShopModel(
    ShopModel.fromJson({ id: 1, tin_certificate_full_url: { key: 'inn.pdf', path: '/x', status: 200 } }),
  );
  expect(shop.shopModel?.tinCertificateFullUrl?.key).toBe('inn.pdf');
  shop.tinCertificate = memoryFile('a.pdf', 1);
  shop.tinExpireDate = new Date();
  shop.clearShopModel();
  expect([shop.shopModel, shop.tinCertificate, shop.tinExpireDate]).toEqual([undefined, undefined, undefined]);
});
