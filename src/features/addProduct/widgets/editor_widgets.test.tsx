/*
 * Checks the section card, the colour and name suggestions, and the colour image slots. Rendered
 * components work with the app's own controllers, while config replies and picked files come from
 * test doubles. Expected labels are Russian, so these tests also depend on the translations the
 * test app loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ColorList } from '@/features/splash/domain/models/color_list';
import { colorSuggestions } from '@/helper/color_suggestions';
import { setFilePicker } from '@/platform/file_picker';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoConfig } from '../../../../demo/data/config';
import { VariationController } from '../controllers/variation_controller';
import { nameSuggestions } from './author_publisher_inputs';
import { ColorVariationImageWidget, colorBadgeColors } from './color_variation_image_widget';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the section card', () => {
  it.each([
    [1, true],
    [0, false],
  ])('with AI switched %i shows its AI button: %s', async (enabled, shown) => {
    // The handler has to be in place before initConfig asks for the config. Spreading the demo
    // config keeps its other settings and replaces only the ai part.
    overrideHandlers(
      http.get('*/api/v6/config', () =>
        HttpResponse.json({ ...demoConfig, content: { ...demoConfig.content, ai: { enabled } } }),
      ),
    );
    await readController(SplashController).initConfig();
    render(
      <AddProductSectionWidget title="Цена" isRequired isGenerating trailing={<button type="button">ИИ</button>}>
        <input aria-label="Цена" />
      </AddProductSectionWidget>,
    );
    // queryByRole gives null for a missing button instead of throwing, so one line covers both the
    // shown and the hidden case.
    expect(screen.queryByRole('button', { name: 'ИИ' }) !== null).toBe(shown);
    // The star, the shimmer and the field are expected in both cases, as the AI setting should
    // affect the button alone.
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByTestId('section-shimmer')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Цена' })).toBeInTheDocument();
  });
});

describe('suggestions', () => {
  // Ids run from 1 while the expected results are positions from 0, so returning ids by mistake
  // would fail the test.
  const colors = ['Белый', 'Чёрный', 'Серый', 'Зелёный'].map((name, i) => new ColorList(i + 1, name, '#000000'));

  // "ЫЙ" matches all four names whatever the case, and the chosen 'Белый' at position 0 drops out,
  // leaving [1, 2, 3].
  it.each([
    ['', [], [0, 1, 2, 3]],
    ['ЫЙ', ['Белый'], [1, 2, 3]],
    ['ёр', [], [1]],
  ])('colours for "%s" with %j chosen', (typed, chosen, expected) => {
    expect(colorSuggestions(colors, typed, chosen)).toEqual(expected);
  });

  // Unlike colours, an empty text suggests no names. "ова" shows that a match may sit at the end
  // of a surname.
  it.each([
    ['', []],
    ['ова', ['Анна Воронцова', 'Елена Миронова']],
    ['СМИР', ['Павел Смирнов']],
  ])('names for "%s"', (typed, expected) => {
    expect(nameSuggestions(typed, ['Анна Воронцова', 'Павел Смирнов', 'Елена Миронова'])).toEqual(expected);
  });
});

describe('the colour image slots', () => {
  // The greys sit on either side of the 0.15 limit. #808080 has a luminance of about 0.216, and
  // 0.266 squared is about 0.07, so its icon is white; #a0a0a0 has about 0.352, and 0.402 squared
  // is about 0.16, so its icon is black.
  it.each([
    ['#000080', '#000080', '#FFFFFF'],
    ['#FFFF00', '#FFFF00', '#000000'],
    ['#FFFFFF', '#FFFFFF', '#000000'],
    // Mid grey still counts as dark; a lighter grey no longer does.
    ['#808080', '#808080', '#FFFFFF'],
    ['#a0a0a0', '#A0A0A0', '#000000'],
    [undefined, '#000000', '#FFFFFF'],
  ])('a slot of %s has a %s badge with its edit mark in %s', (code, fill, icon) => {
    expect(colorBadgeColors(code)).toMatchObject({ fill, icon });
  });

  it('darkens the badge border a shade', () => {
    // Pure yellow has an HSL lightness of 0.5; taking off 0.1 leaves 0.4, which turns 255 into
    // 204.
    expect(colorBadgeColors('#FFFF00').border).toBe('rgba(204, 204, 0, 1)');
  });

  it('shows the add prompt until a pick, then the picture with the edit mark; a cancelled pick keeps the cell', async () => {
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    const variation = readController(VariationController);
    // Starting from an empty list, setAttribute supplies the active row 0 that the colours go into
    // and without which the widget draws nothing.
    variation.setAttributeList([]);
    variation.setAttribute();
    for (const [name, code] of [
      ['Синий', '#000080'],
      ['Жёлтый', '#FFFF00'],
    ]) {
      variation.addVariant(0, name, undefined, false);
      variation.addColorCode(code);
    }
    // No product is passed, so no slot has a stored picture and only a pick can fill one.
    render(<ColorVariationImageWidget />);
    const navy = screen.getByRole('button', { name: 'Фото по цветам Синий' });
    expect(within(navy).getByText('Нажмите, чтобы добавить')).toBeInTheDocument();
    expect(within(navy).queryByTestId('color-image-edit')).toBeNull();
    expect(within(navy).getByTestId('color-badge-icon').querySelector('path')).toHaveAttribute('fill', '#FFFFFF');
    expect(
      within(screen.getByRole('button', { name: 'Фото по цветам Жёлтый' }))
        .getByTestId('color-badge-icon')
        .querySelector('path'),
    ).toHaveAttribute('fill', '#000000');

    // Nothing is queued in the fake picker yet, so this click stands for the cancelled pick. The
    // async act lets the promise started by the click settle before the checks.
    await act(async () => fireEvent.click(navy));
    expect(within(navy).getByText('Нажмите, чтобы добавить')).toBeInTheDocument();
    picker.queue(memoryFile('navy.png', pngBytes(10), { mimeType: 'image/png' }));
    await act(async () => fireEvent.click(navy));
    expect(within(navy).queryByText('Нажмите, чтобы добавить')).toBeNull();
    expect(within(navy).getByTestId('color-image-edit')).toBeInTheDocument();
    // Takes the fake out again so that it does not stay installed for later tests.
    setFilePicker(undefined);
  });
});
