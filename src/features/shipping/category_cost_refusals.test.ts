/*
 * Checks how typed category costs are refused or accepted. The shared check takes all the fields
 * at once, and a refusal shows a warning naming the category and the fault, then moves the focus
 * to that field. Accepted costs leave no message.
 */
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { refusedCategoryCost } from '@/shared/shipping/category_cost_check';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  // Clears any message left over, as the accepting test expects none at all.
  snackBarMessenger.clear();
});

describe('the category costs a seller typed', () => {
  // The cases cover a sign, a letter, too many decimals (1.005 has three) and a lone space, which
  // counts as nothing typed.
  it.each([
    ['a minus', '-5', 'Введите сумму без знака «−» или «+»'],
    ['a letter', '5a', 'Введите сумму цифрами, с одной запятой или точкой, без знаков и букв'],
    ['a third decimal', '1.005', 'В сумме не больше двух знаков после запятой'],
    ['nothing', ' ', 'Введите стоимость'],
  ])('refused for %s are told with the category and the fault, the caret in the field', (_n, typed, fault) => {
    const focus = [new FocusNode(), new FocusNode()];
    const asked = focus.map((node) => vi.spyOn(node, 'requestFocus'));
    // The first cost is valid, so the check has to pass over it and name the second category.
    const refused = refusedCategoryCost([
      { text: '250', categoryName: 'Посуда', focusNode: focus[0] },
      { text: typed, categoryName: 'Текстиль', focusNode: focus[1] },
    ]);
    expect([refused, currentSnackText(), currentSnackKind()]).toEqual([
      true,
      `Стоимость за товар Текстиль: ${fault}`,
      'warning',
    ]);
    // Focus is asked for once, on the refused field, and never on the valid one.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
  });

  it('lets costs the money rule takes go, a free one too', () => {
    // Zero, a space between thousands with a decimal comma, and a decimal point are all accepted,
    // even with no focus node.
    const fields = ['0', '1 250,50', '99.99'].map((text) => ({ text, categoryName: 'Посуда', focusNode: undefined }));
    expect([refusedCategoryCost(fields), currentSnackText()]).toEqual([false, undefined]);
  });
});
