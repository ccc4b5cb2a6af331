/*
 * Tests the rules behind the other settings form: which missing entry is reported first, which
 * amounts are refused, and what update the values turn into. The cases lay a small change over
 * `filled`, a set of values that passes, or switch off one section of `all`. The app is set up
 * before each test because the amount messages come out as translated text.
 */
import { memoryFile } from '@/test/platform/file_picker_fake';
import { languageFile, setUpTestApp } from '@/test/test_app';
import {
  type OtherSetupSections,
  type OtherSetupValues,
  otherSetupAmountProblem,
  otherSetupProblem,
  otherSetupUpdate,
} from './other_setup_rules';

/**
 * The expected messages are built from the language file itself, so rewording a translation does
 * not break the tests.
 */
const ru = languageFile('ru');

beforeEach(async () => {
  await setUpTestApp();
});

/**
 * The blanks around the amounts make trimming visible: ' 1500.0 ' has to go out as '1500.0'.
 * Wholesale free delivery is off, so its empty amount passes the checks.
 */
const filled: OtherSetupValues = {
  minimumOrderAmount: ' 1500.0 ',
  freeDelivery: true,
  freeDeliveryOverAmount: '5000 ',
  wholesaleFreeDelivery: false,
  wholesaleFreeDeliveryOverAmount: '',
  reorderLevel: '5',
  taxIdentificationNumber: '7701234567',
  wholesaleTaxIdentificationNumber: '',
  auctionTaxIdentificationNumber: '7709876543',
};

describe('the checks before the other settings are saved', () => {
  it.each<[string, Partial<OtherSetupValues>, string | undefined]>([
    ['a filled form passes', {}, undefined],
    ['retail free delivery on without amount', { freeDeliveryOverAmount: '' }, 'free_delivery_over_amount_is_empty'],
    ['a blank retail amount counts as empty', { freeDeliveryOverAmount: '  ' }, 'free_delivery_over_amount_is_empty'],
    ['retail free delivery off needs no amount', { freeDelivery: false, freeDeliveryOverAmount: '' }, undefined],
    [
      'wholesale free delivery on without amount',
      { wholesaleFreeDelivery: true },
      'wholesale_free_delivery_over_amount_is_empty',
    ],
    ['a re-order level of blanks', { reorderLevel: '   ' }, 'reorder_level_is_empty'],
    [
      'the retail amount is asked for before the re-order level',
      { freeDeliveryOverAmount: '', reorderLevel: '' },
      'free_delivery_over_amount_is_empty',
    ],
  ])('%s', (_, change, problem) => {
    // The result is a message key, not a translated text, and undefined means the form may be
    // saved.
    expect(otherSetupProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the amounts of the other settings', () => {
  it.each<[string, Partial<OtherSetupValues>, string | undefined]>([
    [
      'amounts grouped by thousands read',
      { minimumOrderAmount: '1 500', freeDeliveryOverAmount: '5 000,50' },
      undefined,
    ],
    ['a minimum with a minus', { minimumOrderAmount: '-5' }, `${ru.minimum_order_amount}: ${ru.amount_without_sign}`],
    [
      'a wholesale amount with a letter',
      { wholesaleFreeDeliveryOverAmount: '5a' },
      `${ru.wholesale_free_delivery_over_amount}: ${ru.amount_must_be_plain_figure}`,
    ],
  ])('%s', (_, change, told) => {
    // Unlike the check above, this one returns finished text: the field's label, a colon and the
    // reason. The wholesale amount '5a' is refused even though wholesale delivery is off in
    // `filled`, since the amount check does not look at the switches.
    expect(otherSetupAmountProblem({ ...filled, ...change })).toBe(told);
  });

  it('sends a grouped amount as the figure it reads as', () => {
    const sections = { minimumOrder: true, retailFreeDelivery: true, wholesaleTin: false, auctionTin: false };
    const documents = { expireDate: undefined, certificate: undefined };
    const update = otherSetupUpdate({ ...filled, minimumOrderAmount: '1 500,50' }, sections, {
      retail: documents,
      wholesale: documents,
      auction: documents,
    });
    // The blank between the thousands goes, the comma becomes a point and the closing zero is
    // dropped. A figure typed plainly keeps its form, as '1500.0' does in the full update below.
    expect(update.minimumOrderAmount).toBe('1500.5');
  });
});

describe('what the other settings send', () => {
  const all: OtherSetupSections = {
    minimumOrder: true,
    retailFreeDelivery: true,
    wholesaleTin: true,
    auctionTin: true,
  };
  // A channel with nothing picked: its date is sent as the text 'null' and its certificate as
  // undefined.
  const none = { expireDate: undefined, certificate: undefined };
  const certificate = memoryFile('inn.pdf', 10);

  it('sends every shown section, amounts trimmed, numbers as typed, missing dates as "null"', () => {
    // Months count from zero in `Date`, so month 2 is March and the expected text reads
    // 2027-03-31.
    const update = otherSetupUpdate(filled, all, {
      retail: { expireDate: new Date(2027, 2, 31), certificate },
      wholesale: none,
      auction: none,
    });
    // `toEqual` treats a key holding undefined like a missing key, so the undefined certificates
    // here do not prove that their keys are present. The test of hidden sections checks the keys
    // themselves.
    expect(update).toEqual({
      minimumOrderAmount: '1500.0',
      freeDeliveryStatus: '1',
      freeDeliveryOverAmount: '5000',
      wholesaleFreeDeliveryStatus: '0',
      wholesaleFreeDeliveryOverAmount: '',
      taxIdentificationNumber: '7701234567',
      tinExpireDate: '2027-03-31 00:00:00.000',
      tinCertificate: certificate,
      wholesaleTaxIdentificationNumber: '',
      wholesaleTinExpireDate: 'null',
      wholesaleTinCertificate: undefined,
      auctionTaxIdentificationNumber: '7709876543',
      auctionTinExpireDate: 'null',
      auctionTinCertificate: undefined,
      stockLimit: '5',
    });
  });

  it.each<[string, Partial<OtherSetupSections>, string[]]>([
    ['a hidden minimum order', { minimumOrder: false }, ['minimumOrderAmount']],
    ['hidden retail free delivery', { retailFreeDelivery: false }, ['freeDeliveryOverAmount', 'freeDeliveryStatus']],
    [
      'a wholesale channel the seller cannot use',
      { wholesaleTin: false },
      ['wholesaleTaxIdentificationNumber', 'wholesaleTinExpireDate', 'wholesaleTinCertificate'],
    ],
    [
      'an auction channel the seller cannot use',
      { auctionTin: false },
      ['auctionTaxIdentificationNumber', 'auctionTinExpireDate', 'auctionTinCertificate'],
    ],
  ])('%s is left out of the update', (_, hidden, missing) => {
    const update = otherSetupUpdate(filled, { ...all, ...hidden }, { retail: none, wholesale: none, auction: none });
    // The key itself must be absent; one that is present but holds undefined would fail here. That
    // difference is what leaves the stored setting alone.
    for (const key of missing) expect(update).not.toHaveProperty(key);
    // The wholesale delivery status and the stock limit belong to no section, so they are sent
    // whichever one is hidden.
    expect(update.wholesaleFreeDeliveryStatus).toBe('0');
    expect(update.stockLimit).toBe('5');
  });
});
