/*
 * Checks the colour editor and the variation image section against real controllers, with a test
 * server and a fake file picker. Before each test the app is set up again and two attributes are
 * given to the variation controller. The tests then change the controllers directly or through the
 * rendered controls, and compare both what is on screen and what the controllers hold. Changes to
 * the image choice arrive an animation frame later, so those tests wait for a frame first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setFilePicker } from '@/platform/file_picker';
import { Attr } from '@/shared/product_editor/attribute_model';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductColorVariationWidget, swatchColor } from './add_wholesale_product_color_variation_widget';
import {
  AddWholesaleProductVariationImageUploadWidget,
  imageAttributeFix,
} from './add_wholesale_product_variation_image_upload_widget';

withTestServer();

let variation: VariationController;
// The setup comes first because the controllers are read from the app it prepares, and the
// configuration is awaited before the colour list is asked for.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  readController(SplashController).getColorList();
  variation = readController(VariationController);
  // The tests address rows by index: row 0 is the colour attribute with id 0, ahead of the two
  // given here, so size is row 1 with id 1.
  variation.setAttributeList([new Attr(1, 'Размер'), new Attr(2, 'Объём')]);
});
// Takes the fake picker out again so that it does not reach the next test.
afterEach(() => setFilePicker(undefined));

/**
 * Frame callbacks run in the order they were requested, so one already requested by the widget has
 * run when this promise resolves. The act wrapper lets React apply the resulting updates.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('the colour editor', () => {
  const offered = () =>
    within(screen.getByRole('list', { name: 'Цвет' }))
      .getAllByRole('button')
      .map((b) => b.textContent);

  // Focus comes before the change, as it would for a user, and the async act lets pending updates
  // settle before the offers are read.
  async function typeColour(text: string): Promise<void> {
    const field = screen.getByRole('combobox', { name: 'Введите цвет' });
    await act(async () => {
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: text } });
    });
  }

  // Matching ignores case and looks anywhere in the name: "ЫЙ" finds five colours but not "Синий".
  // The letters "е" and "ё" stay distinct, so "ер" matches "Серый" but not "Чёрный"; with "Серый"
  // already chosen, nothing is left to offer.
  it.each([
    ['', [], ['Белый', 'Чёрный', 'Красный', 'Синий', 'Зелёный', 'Серый']],
    ['', ['Белый', 'Серый'], ['Чёрный', 'Красный', 'Синий', 'Зелёный']],
    ['ЫЙ', [], ['Белый', 'Чёрный', 'Красный', 'Зелёный', 'Серый']],
    ['ЁН', [], ['Зелёный']],
    ['ер', ['Серый'], []],
  ])('typing "%s" with %j chosen offers %j', async (typed, chosen, expected) => {
    for (const name of chosen) variation.addVariant(0, name, undefined, false);
    render(<AddWholesaleProductColorVariationWidget />);
    // The typing field is there only while the colour attribute is on, so the switch has to come
    // before typing.
    act(() => variation.toggleAttribute(0, undefined));
    await typeColour(typed);
    // With no offers the list element itself is absent, and reading it through offered() would
    // throw.
    if (expected.length === 0) expect(screen.queryByRole('list', { name: 'Цвет' })).toBeNull();
    else expect(offered()).toEqual(expected);
  });

  it('a chosen colour takes its code, stays in the field and is offered no more', async () => {
    render(<AddWholesaleProductColorVariationWidget />);
    expect(screen.queryByRole('combobox', { name: 'Введите цвет' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Цвет' })));
    await typeColour('кра');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Красный' })));
    // Names and codes are kept in two lists that match by position, so both are compared.
    expect([variation.attributeList?.[0].variants, variation.colorCodeList]).toEqual([['Красный'], ['#E53935']]);
    expect(screen.getByRole('combobox', { name: 'Введите цвет' })).toHaveValue('Красный');
    // The field still holds "Красный" at this point; clearing it brings back the unfiltered
    // offers, so that the missing colour is due to its being chosen.
    await typeColour('');
    expect(offered()).not.toContain('Красный');
  });

  it('removing the second of three chips drops its value and code; the others keep their swatches', async () => {
    render(<AddWholesaleProductColorVariationWidget />);
    act(() => {
      variation.toggleAttribute(0, undefined);
      for (const [name, code] of [
        ['Белый', '#FFFFFF'],
        ['Синий', '#1E88E5'],
        ['Серый', '#9E9E9E'],
      ]) {
        // Each value is followed at once by its code, which keeps the two lists aligned.
        variation.addVariant(0, name, undefined, true);
        variation.addColorCode(code);
      }
    });
    // Removing the middle chip shows an index mix-up that removing the last one would hide:
    // position 1 must go from both lists.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Удалить Синий' })));
    expect([variation.attributeList?.[0].variants, variation.colorCodeList]).toEqual([
      ['Белый', 'Серый'],
      ['#FFFFFF', '#9E9E9E'],
    ]);
    const swatches = [...document.querySelectorAll('.editor-chip .editor-color-dot')].map((s) =>
      s.getAttribute('data-color'),
    );
    expect(swatches).toEqual(['#FFFFFF', '#9E9E9E']);
  });

  // A code needs six hex digits. The leading "#" may be missing and lower case is raised, while a
  // short, malformed, empty or absent code gives transparent.
  it.each([
    ['#1e88e5', '#1E88E5'],
    ['1E88E5', '#1E88E5'],
    [undefined, 'transparent'],
    ['', 'transparent'],
    ['#FFF', 'transparent'],
    ['#GG0000', 'transparent'],
  ])('the swatch of code %j is %s', (code, colour) => {
    expect(swatchColor(code)).toBe(colour);
  });

  it('a colour value without a code shows a transparent swatch', () => {
    // The value is added without a matching addColorCode call, so its position has no code.
    act(() => {
      variation.toggleAttribute(0, undefined);
      variation.addVariant(0, 'Белый', undefined, true);
    });
    render(<AddWholesaleProductColorVariationWidget />);
    expect(document.querySelector('.editor-chip .editor-color-dot')?.getAttribute('data-color')).toBe('transparent');
  });
});

describe('the variation images', () => {
  // Read at each call, because the body of describe runs before beforeEach has set up the app.
  const form = () => readController(AddWholesaleProductController);

  // The axis wins when it is active; an inactive axis (2) or none at all falls back to the first
  // active id.
  it.each([
    [[0, 1], 1, 1],
    [[0, 1], 2, 0],
    [[1, 2], undefined, 1],
  ])('with %j active and the pricing axis %s, the images go to %i', (active, axis, expected) => {
    expect(imageAttributeFix(active, axis)).toBe(expected);
  });

  it('with only colours on, offers the colour and one value card per colour', async () => {
    act(() => {
      variation.toggleAttribute(0, undefined);
      variation.addVariant(0, 'Белый', undefined, true);
      variation.addVariant(0, 'Синий', undefined, true);
    });
    render(<AddWholesaleProductVariationImageUploadWidget />);
    // The first render has no valid choice yet; the widget stores one in the next frame.
    await nextFrame();
    expect(form().selectedImageAttributeId).toBe(0);
    expect(screen.getByRole('tab', { name: 'Цвет' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toContain('Белый');
    expect(screen.getByRole('region', { name: 'Синий' })).toBeInTheDocument();
  });

  it('switching off the attribute chosen for images moves the choice; with none active the card goes', async () => {
    act(() => {
      variation.toggleAttribute(0, undefined);
      variation.toggleAttribute(1, undefined);
      variation.addVariant(1, 'M', undefined, true);
      // Pricing goes by size (1) and images by colour (0), so switching colour off leaves the
      // image choice without an active row.
      form().setSelectedVariationTypeAttrId(1);
      form().setSelectedImageAttributeId(0);
    });
    const { container } = render(<AddWholesaleProductVariationImageUploadWidget />);
    act(() => variation.toggleAttribute(0, undefined));
    await nextFrame();
    expect(form().selectedImageAttributeId).toBe(1);
    expect(screen.getByRole('region', { name: 'M' })).toBeInTheDocument();
    // No frame is awaited here: with no active row the widget returns null in the same render.
    act(() => variation.toggleAttribute(1, undefined));
    expect(container).toBeEmptyDOMElement();
  });

  it('a new picture starts unmarked; marking it puts it among the gallery images, and the images stay per value', async () => {
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    // The file has to be queued before the tile is tapped, as the tap asks the picker for it.
    picker.queue(memoryFile('white.png', pngBytes(64), { mimeType: 'image/png' }));
    act(() => {
      variation.toggleAttribute(0, undefined);
      variation.addVariant(0, 'Белый', undefined, true);
    });
    render(<AddWholesaleProductVariationImageUploadWidget />);
    await nextFrame();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Загрузить фото Белый, Нажмите, чтобы добавить' })),
    );
    const card = screen.getByRole('region', { name: 'Белый' });
    const mark = within(card).getByRole('checkbox');
    expect(mark).not.toBeChecked();
    expect(form().galleryImages).toEqual([]);
    await act(async () => fireEvent.click(mark));
    // The gallery entry carries its attribute, value and position, which link it back to the
    // variation image. Here toMatchObject ignores further fields but still requires exactly one
    // entry.
    expect(form().galleryImages).toMatchObject([{ attributeId: 0, value: 'Белый', index: 0 }]);
    // Delete labels count from 1, so "Удалить 1" removes position 0.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Удалить 1' })));
    expect(form().variationImagesFor(0, 'Белый')).toEqual([]);
  });
});
