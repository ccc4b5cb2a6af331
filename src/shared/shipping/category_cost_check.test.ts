/*
 * Checks the two helpers that speak to the seller about category costs: one refuses typed amounts,
 * the other reports a failed load. Both show their result as a snack, so the cases compare its
 * text and kind, along with the return value and focus requests where there are such.
 */
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { loadedConfig } from '@/helper/loaded_config';
import { getTranslated } from '@/localization/language_constrants';
import { currentSnackKind, currentSnackText, setUpTestApp } from '@/test/test_app';
import { refusedCategoryCost, reportCostLoadFailure } from './category_cost_check';

beforeEach(async () => {
  // The accepting case expects no snack at all, so it depends on this set-up leaving none from an
  // earlier test.
  await setUpTestApp({ token: 'seller-token' });
  // The demo shop's money: two decimals.
  loadedConfig.configModel = { decimalPointSettings: 2 };
});

describe('the category costs a seller typed', () => {
  // Each row gives a name, the typed text and the fault expected. The lone space is trimmed before
  // the check, so it is told as a missing cost.
  it.each([
    ['a minus', '-5', 'Введите сумму без знака «−» или «+»'],
    ['a letter', '5a', 'Введите сумму цифрами, с одной запятой или точкой, без знаков и букв'],
    ['a third decimal', '1.005', 'В сумме не больше двух знаков после запятой'],
    ['nothing', ' ', 'Введите стоимость'],
  ])('refused for %s are told with the category and the fault, the caret in the field', (_n, typed, fault) => {
    // The first row holds a valid 250, so the check has to pass over it and name the second.
    const focus = [new FocusNode(), new FocusNode()];
    const asked = focus.map((node) => vi.spyOn(node, 'requestFocus'));
    const refused = refusedCategoryCost([
      { text: '250', categoryName: 'Посуда', focusNode: focus[0] },
      { text: typed, categoryName: 'Текстиль', focusNode: focus[1] },
    ]);
    expect([refused, currentSnackText(), currentSnackKind()]).toEqual([
      true,
      `Стоимость за товар Текстиль: ${fault}`,
      'warning',
    ]);
    // No focus request for the accepted row and exactly one for the refused row.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
  });

  it('lets costs the money rule takes go, a free one too', () => {
    // Zero is a valid cost, and the middle text has both a grouping space and a decimal comma.
    const fields = ['0', '1 250,50', '99.99'].map((text) => ({ text, categoryName: 'Посуда', focusNode: undefined }));
    expect([refusedCategoryCost(fields), currentSnackText()]).toEqual([false, undefined]);
  });
});

describe('a failed load of the category costs', () => {
  // The expected texts are functions because the table is built while tests are collected, before
  // beforeEach has run; the translation is looked up inside the test.
  it.each<[string, ApiResponse, () => string]>([
    [
      "the server's words",
      ApiResponse.withError('Нет доступа к настройкам доставки'),
      () => 'Нет доступа к настройкам доставки',
    ],
    [
      'why no cost came when the answer brought no words',
      ApiResponse.withSuccess({ statusCode: 204, data: '', headers: {} } as HttpResponse),
      () => getTranslated('quote_answer_unreadable'),
    ],
  ])('says %s', (_name, response, said) => {
    reportCostLoadFailure(response);
    expect([currentSnackText(), currentSnackKind()]).toEqual([said(), 'error']);
  });
});
