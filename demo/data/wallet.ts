/** The marketplace's withdraw methods and the demo seller's saved payout methods. */

const CARD_FIELDS = [
  { input_type: 'number', input_name: 'card_number', placeholder: 'Номер карты', is_required: 1 },
  { input_type: 'text', input_name: 'holder_name', placeholder: 'Имя владельца карты', is_required: 1 },
];
const SBP_FIELDS = [
  { input_type: 'phone', input_name: 'phone', placeholder: 'Телефон, привязанный к СБП', is_required: 1 },
  { input_type: 'text', input_name: 'bank_name', placeholder: 'Банк получателя', is_required: 1 },
];
const ACCOUNT_FIELDS = [
  { input_type: 'number', input_name: 'account_number', placeholder: 'Расчётный счёт', is_required: 1 },
  { input_type: 'number', input_name: 'bik', placeholder: 'БИК банка', is_required: 1 },
  { input_type: 'text', input_name: 'bank_name', placeholder: 'Название банка', is_required: 1 },
];

export const demoWithdrawMethods = [
  { id: 1, method_name: 'Банковская карта', method_fields: CARD_FIELDS, is_default: 1, is_active: 1 },
  { id: 2, method_name: 'СБП', method_fields: SBP_FIELDS, is_default: 0, is_active: 1 },
  { id: 3, method_name: 'Расчётный счёт', method_fields: ACCOUNT_FIELDS, is_default: 0, is_active: 1 },
];

export const demoPaymentMethods = [
  {
    id: 11,
    user_id: '7',
    withdraw_method_id: 3,
    method_name: 'Счёт в Сбербанке',
    method_info: { account_number: '40702810938000012345', bik: '044525225', bank_name: 'ПАО Сбербанк' },
    is_active: 1,
    is_default: 1,
    withdraw_method: demoWithdrawMethods[2],
  },
  {
    id: 12,
    user_id: '7',
    withdraw_method_id: 1,
    method_name: 'Карта Тинькофф',
    method_info: { card_number: '5536 91** **** 4412', holder_name: 'Анна Смирнова' },
    is_active: 1,
    is_default: 0,
    withdraw_method: demoWithdrawMethods[0],
  },
];

/** A withdraw request as the server keeps it. */
export interface DemoWithdrawRequest {
  id: number;
  amount: string;
  withdrawal_method_id: number;
  withdrawal_method_fields: Record<string, unknown>;
  approved: number;
  created_at: string;
}

export function makeDemoWithdrawRequests(): DemoWithdrawRequest[] {
  return [
    {
      id: 501,
      amount: '15000.00',
      withdrawal_method_id: 1,
      withdrawal_method_fields: {
        method_name: 'Банковская карта',
        card_number: '2200 7001 2345 6789',
        holder_name: 'Анна Смирнова',
      },
      approved: 0,
      created_at: '2025-01-14T09:30:00.000000Z',
    },
    {
      id: 497,
      amount: '42000.00',
      withdrawal_method_id: 3,
      withdrawal_method_fields: {
        method_name: 'Расчётный счёт',
        account_number: '40702810938000012345',
        bik: '044525225',
        bank_name: 'ПАО Сбербанк',
      },
      approved: 1,
      created_at: '2024-12-27T14:05:00.000000Z',
    },
    {
      id: 488,
      amount: '8500.00',
      withdrawal_method_id: 2,
      withdrawal_method_fields: { method_name: 'СБП', phone: '+79161234567', bank_name: 'Т-Банк' },
      approved: 2,
      created_at: '2024-12-09T11:20:00.000000Z',
    },
  ];
}
