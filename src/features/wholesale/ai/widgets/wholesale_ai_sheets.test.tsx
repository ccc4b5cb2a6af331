/*
 * Runs the photo sheet through the real navigator and controller, with the file picker, the
 * compressor and the server replaced by test doubles. Each test opens the sheet from the generator
 * sheet, so three routes are on the stack at the start: editor, generator, photo. The checks then
 * read the remaining route names, the names handed to the editor and the last snack bar. Holding
 * back the compression keeps an analysis unfinished, which lets a test press buttons or open a
 * dialog in the middle of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { setFilePicker } from '@/platform/file_picker';
import { setImageCompressor } from '@/platform/image_compressor';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { currentSnackKind, currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { WholesaleAiController } from '../controllers/wholesale_ai_controller';
import { WholesaleAiGeneratorBottomSheet } from './wholesale_ai_generator_bottom_sheet';

withTestServer();

/**
 * Collects what the generator sheet passes to onName, standing in for the editor's name field.
 */
let names: string[];
let picker: FakeFilePicker;
/**
 * Builds a new file on each call, so two picks in one test do not share an object.
 */
const photo = () => memoryFile('mug.png', pngBytes(200), { mimeType: 'image/png' });
const routeNames = () => navigatorKey.routes.map((r) => r.name);

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  names = [];
  picker = new FakeFilePicker();
  setFilePicker(picker);
  // Hands the file back unchanged, so no real image encoding is needed in the test environment.
  setImageCompressor({ compressToJpeg: async (file) => file });
});
// The picker and compressor are set globally, so they are taken out again to keep one test's
// doubles from reaching the next.
afterEach(() => {
  setFilePicker(undefined);
  setImageCompressor(undefined);
});

/** The editor page with the generator sheet over it, and the analysis sheet opened from it. */
async function openImageSheet(): Promise<void> {
  navigatorKey.push(() => <p>Редактор</p>, { name: 'AddWholesaleProductTabView' });
  // The result is not awaited, because the test goes on working while the sheet is open.
  void navigatorKey.showBottomSheet(() => <WholesaleAiGeneratorBottomSheet onName={(name) => names.push(name)} />, {
    name: 'WholesaleAiGeneratorBottomSheet',
  });
  render(<AppNavigatorView />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Загрузить фото' })));
  expect(routeNames()).toEqual([
    'AddWholesaleProductTabView',
    'WholesaleAiGeneratorBottomSheet',
    'WholesaleAiImageAnalyzeBottomSheet',
  ]);
}

const sheet = () => screen.getByTestId('wholesale-ai-image-sheet');
/**
 * The generator sheet underneath has a button with the same label, so the match is narrowed to the
 * one inside the photo sheet.
 */
const photoBox = () =>
  screen.getAllByRole('button', { name: 'Загрузить фото' }).find((b) => sheet().contains(b)) as HTMLElement;

/** Holds the photo's compression until the returned call, so a test can act while the analysis runs. */
function holdCompression(): () => void {
  // Stays undefined until compression starts, so calling the returned function earlier does
  // nothing.
  let release: (() => void) | undefined;
  setImageCompressor({
    compressToJpeg: (file) =>
      new Promise((resolve) => {
        release = () => resolve(file);
      }),
  });
  // Reads the variable at call time; returning release directly would hand out the undefined it
  // holds now.
  return () => release?.();
}

async function pickPhoto(): Promise<void> {
  // Queued before the click, since the click is what makes the sheet ask the picker.
  picker.queue(photo());
  await act(async () => fireEvent.click(photoBox()));
}

describe('the photo analysis sheet', () => {
  it('analysing without a photo warns and the sheet stays', async () => {
    await openImageSheet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Распознать и заполнить' })));
    expect([currentSnackKind(), currentSnackText()]).toEqual(['warning', 'Загрузите фото']);
    expect(routeNames()).toHaveLength(3);
  });

  it('every visit starts with an empty box, though a photo was picked before', async () => {
    await openImageSheet();
    await pickPhoto();
    expect(readController(WholesaleAiController).pickedImage).toBeDefined();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' })));
    expect(routeNames()).toEqual(['AddWholesaleProductTabView', 'WholesaleAiGeneratorBottomSheet']);
    expect(names).toEqual([]);
    // The second visit opens a new sheet over the same controller, which still held the photo
    // after the cross was pressed.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Загрузить фото' })));
    expect(readController(WholesaleAiController).pickedImage).toBeUndefined();
    expect(sheet().querySelector('img')).toBeNull();
  });

  it('during an analysis the cross, the photo box and back do nothing, and "generating" stands in for the button', async () => {
    // Must come after the setup, as it replaces the pass-through compressor set there.
    const finish = holdCompression();
    await openImageSheet();
    await pickPhoto();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Распознать и заполнить' })));
    expect(screen.queryByRole('button', { name: 'Распознать и заполнить' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Генерация');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' })));
    // A second photo is made ready so that the box would have something to pick if it reacted; the
    // single recorded picker call below proves it did not.
    picker.queue(photo());
    await act(async () => fireEvent.click(photoBox()));
    act(() => void navigatorKey.maybePop());
    expect(routeNames()).toHaveLength(3);
    expect(picker.calls).toHaveLength(1);
    // Once the compression is released the analysis ends and both sheets go, leaving the editor
    // alone.
    await act(async () => finish());
    expect(routeNames()).toEqual(['AddWholesaleProductTabView']);
  });

  it('a named product closes both sheets by their routes, then goes to the editor', async () => {
    const finish = holdCompression();
    await openImageSheet();
    await pickPhoto();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Распознать и заполнить' })));
    // Something else opens over the sheets meanwhile: it is not what gets closed.
    act(() => void navigatorKey.showDialog(() => <p>Сообщение</p>, { name: 'SomeDialog' }));
    await act(async () => finish());
    // Popping the top twice would have removed the dialog and one sheet; removal by route id
    // leaves the dialog in place.
    expect(routeNames()).toEqual(['AddWholesaleProductTabView', 'SomeDialog']);
    expect(names).toEqual(['Кружка керамическая 350 мл']);
  });

  it('a photo the server cannot name closes both sheets and hands nothing on', async () => {
    // The server answers successfully but with an empty name, which has to end like an
    // unrecognised photo and not reach the editor.
    overrideHandlers(
      http.post('*/api/v6/wholesale/seller/product/analyze-image-auto-fill', () =>
        HttpResponse.json({ content: { data: { name: '' } } }),
      ),
    );
    await openImageSheet();
    await pickPhoto();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Распознать и заполнить' })));
    expect(routeNames()).toEqual(['AddWholesaleProductTabView']);
    expect([names, currentSnackText()]).toEqual([[], 'Не удалось распознать товар на фото']);
  });
});
