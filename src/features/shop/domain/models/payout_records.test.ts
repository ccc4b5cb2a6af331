/*
 * Pins how saved payout methods and marketplace withdraw methods are read from JSON, and how those
 * records and the save request are written back. The tables hand raw bodies to `fromJson` and
 * compare plain values, so a row stands for one reading rule. Cases that need full records take
 * them from the demo data, so editing that data can change the results expected here. Reading is
 * lenient about flags, paging numbers and stray rows, but a wrong kind inside a record is refused.
 */
import { FormatError, type JsonMap } from '@/helper/json_value';
import { makeDemoPaymentMethods } from '../../../../../demo/data/shop';
import { demoWithdrawMethods } from '../../../../../demo/data/wallet';
import { PaymentInfoData, PaymentInformationModel } from './payment_information_model';
import { WithdrawAddModel } from './withdraw_add_model';
import { WithdrawalMethodModel } from './withdrawal_method_model';

describe('a page of saved payout methods', () => {
  // The four expected numbers are the rows kept, total, limit and offset. Without paging the total
  // falls back to the rows kept: of [7, 'x', { id: 3 }] only one survives, so the total is 1, with
  // limit 10 and offset 1.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['a body without an item list', { content: {} }, [0, 0, 10, 1]],
    [
      'a paging block that differs from the rows',
      { content: { data: [{ id: 1 }], pagination: { total: 7, per_page: 10, current_page: 2 } } },
      [1, 7, 10, 2],
    ],
    [
      'flat numbers as text',
      { data: [{ id: 1 }, { id: 2 }], total_size: '12', limit: '5', offset: '3' },
      [2, 12, 5, 3],
    ],
    ['rows that are not objects', { data: [7, 'x', { id: 3 }] }, [1, 1, 10, 1]],
  ])('reads %s', (_name, body, [rows, total, limit, offset]) => {
    const page = PaymentInformationModel.fromJson(body);
    expect([page.data.length, page.totalSize, page.limit, page.offset]).toEqual([rows, total, limit, offset]);
  });

  // Null must stay undefined, since "not told" differs from "switched off"; `toBe` keeps the two
  // apart.
  it.each<[unknown, boolean | undefined]>([
    ['1', true],
    [1, true],
    [true, true],
    ['TRUE', true],
    [0, false],
    ['false', false],
    [null, undefined],
  ])('reads "is_active" %j as %j', (value, active) => {
    expect(PaymentInfoData.fromJson({ is_active: value, is_default: value }).isActive).toBe(active);
  });

  it('writes "method_info" only when the method has one, and the nested method in full', () => {
    expect(PaymentInfoData.fromJson({ id: 1 }).toJson()).not.toHaveProperty('method_info');
    // An empty object still counts as having values and is written back as {}, unlike a missing
    // one.
    expect(PaymentInfoData.fromJson({ id: 1, method_info: {} }).toJson().method_info).toEqual({});
    const saved = PaymentInfoData.fromJson({ ...makeDemoPaymentMethods()[0], withdraw_method: demoWithdrawMethods[2] });
    // `toMatchObject` lets further keys pass, so the nested method's inputs are checked separately
    // through `withdrawMethod`, in list order.
    expect(saved.toJson()).toMatchObject({
      id: 11,
      user_id: '7',
      withdraw_method_id: 3,
      method_info: { bik: '044525225' },
      is_active: true,
      is_default: true,
      withdraw_method: { id: 3, method_name: 'Расчётный счёт' },
    });
    expect(saved.withdrawMethod?.methodFields?.map((f) => f.inputName)).toEqual(['account_number', 'bik', 'bank_name']);
  });

  // Absent keys are fine, as { id: 1 } shows above; only a value that is present with the wrong
  // kind throws.
  it.each<[string, JsonMap]>([
    ['a text as the id', { id: 'eleven' }],
    ['a list as the values', { method_info: ['x'] }],
    ['a text as the nested method', { withdraw_method: 'card' }],
  ])('refuses a saved method with %s', (_name, json) => {
    expect(() => PaymentInfoData.fromJson(json)).toThrow(FormatError);
  });

  it('takes a numeric owner id as its text', () => {
    expect(PaymentInfoData.fromJson({ user_id: 7 }).userId).toBe('7');
  });
});

describe('the marketplace withdraw methods of the payout form', () => {
  it('reads the methods with their inputs, and no list as none', () => {
    const model = WithdrawalMethodModel.fromJson({ data: demoWithdrawMethods, total_size: 3 });
    expect(model.data?.map((d) => [d.id, d.methodName, d.isDefault, d.methodFields?.length])).toEqual([
      [1, 'Банковская карта', true, 2],
      [2, 'СБП', false, 2],
      [3, 'Расчётный счёт', false, 3],
      [4, 'ЮMoney', false, 2],
      [5, 'Денежный перевод', false, 4],
    ]);
    // Missing numbers stay undefined here, while the page of saved methods falls back to 10 and 1.
    expect([model.totalSize, model.limit, model.offset]).toEqual([3, undefined, undefined]);
    const empty = WithdrawalMethodModel.fromJson({ content: {} });
    expect(empty.data).toBeUndefined();
    // With no list the `data` key is left out altogether, but the three numbers are still written,
    // as nulls.
    expect(empty.toJson()).toEqual({ total_size: null, limit: null, offset: null });
  });

  it('writes an input without what the form keeps on it', () => {
    const [field] = WithdrawalMethodModel.fromJson({ data: demoWithdrawMethods }).data?.[1].methodFields ?? [];
    // Both properties are set before writing, so the exact comparison below would fail if either
    // one leaked into the request.
    field.dialCode = '+7';
    field.pickedDate = new Date(2025, 0, 1);
    expect(field.toJson()).toEqual({
      input_type: 'phone',
      input_name: 'phone',
      placeholder: 'Телефон, привязанный к СБП',
      is_required: 1,
    });
  });
});

describe('the body of a saved payout method', () => {
  it('writes all five keys in order, with nulls for a new method matched to no withdraw method', () => {
    const json = new WithdrawAddModel(undefined, 'Карта Тинькофф', 1, { card_number: '5536' }, undefined).toJson();
    expect(json).toEqual({
      withdraw_method_id: null,
      method_name: 'Карта Тинькофф',
      is_active: 1,
      method_info: { card_number: '5536' },
      id: null,
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(json)).toEqual(['withdraw_method_id', 'method_name', 'is_active', 'method_info', 'id']);
  });
});
