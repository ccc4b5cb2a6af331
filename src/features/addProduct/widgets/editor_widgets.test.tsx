import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { demoConfig } from '../../../../demo/data/config';
import { readController } from '../../../common/controller/state_scope';
import { overrideHandlers, setUpTestApp, withTestServer } from '../../../test/test_app';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ColorList } from '../../splash/domain/models/color_list';
import { AddProductSectionWidget } from './add_product_section_widget';
import { nameSuggestions } from './author_publisher_inputs';
import { colorSuggestions } from './color_attribute_section';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the section card', () => {
  it.each([
    [1, true],
    [0, false],
  ])('with AI switched %i shows its AI button: %s', async (enabled, shown) => {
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
    expect(screen.queryByRole('button', { name: 'ИИ' }) !== null).toBe(shown);
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByTestId('section-shimmer')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Цена' })).toBeInTheDocument();
  });
});

describe('suggestions', () => {
  const colors = ['Белый', 'Чёрный', 'Серый', 'Зелёный'].map((name, i) => new ColorList(i + 1, name, '#000000'));

  it.each([
    ['', [], [0, 1, 2, 3]],
    ['ЫЙ', ['Белый'], [1, 2, 3]],
    ['ёр', [], [1]],
  ])('colours for "%s" with %j chosen', (typed, chosen, expected) => {
    expect(colorSuggestions(colors, typed, chosen)).toEqual(expected);
  });

  it.each([
    ['', []],
    ['ова', ['Анна Воронцова', 'Елена Миронова']],
    ['СМИР', ['Павел Смирнов']],
  ])('names for "%s"', (typed, expected) => {
    expect(nameSuggestions(typed, ['Анна Воронцова', 'Павел Смирнов', 'Елена Миронова'])).toEqual(expected);
  });
});
