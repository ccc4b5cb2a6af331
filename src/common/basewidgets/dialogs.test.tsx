/*
 * Runs dialogs and a bottom sheet through the real navigator and checks what the user can press,
 * what gets called and what stays open. Most tests first show a page, open something above it
 * inside act, press buttons by their accessible names and then look at the screen or the route
 * list. The text splitting of the confirmation card and the starting picture of the viewer are
 * plain functions, so they are tested from tables without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readController } from '@/common/controller/state_scope';
import { TutorialController } from '@/common/controller/tutorial_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { BottomSheetTopBarWidget } from './bottom_sheet_topbar_widget';
import { ConfirmationDialogWidget } from './confirmation_dialog_widget';
import { CustomConfirmationDialogWidget, descriptionPieces } from './custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from './custom_dialog_widget';
import { ImageDialogWidget, imageDialogStart } from './image_dialog_widget';

/**
 * Pushes a page before rendering, so there is a route under whatever a test opens. Tests that
 * count routes rely on this single page.
 */
async function showApp() {
  await setUpTestApp();
  navigatorKey.push(() => <p>page</p>, { name: 'Page' });
  render(<AppNavigatorView />);
}

/**
 * Looked up on each call, because the overlay exists only once a dialog has been opened.
 */
const barrier = () => document.querySelector('.app-overlay') as HTMLElement;

describe('the animated dialog', () => {
  // Each row holds the dismissible flag and whether the dialog should still be there after the
  // tap.
  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('dismissible %s: a tap outside leaves it open: %s', async (dismissible, stays) => {
    await showApp();
    // The call returns a promise that settles when the dialog closes. void drops it, since act
    // given a promise would turn asynchronous and need awaiting.
    act(() => void showAnimatedDialogWidget(<p>вопрос</p>, { dismissible }));
    await userEvent.click(barrier());
    expect(!!screen.queryByText('вопрос')).toBe(stays);
  });

  it('hands back the value the dialog closes with, and is no material dialog for the sheet flag', async () => {
    await showApp();
    // The starting promise resolves to undefined, so the final check for "yes" can pass only if
    // the dialog's own promise replaced it.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showAnimatedDialogWidget(<p>вопрос</p>);
    });
    // Has to be read before the pop, while the dialog is still the top route.
    expect(navigatorKey.top?.options.general).toBe(true);
    act(() => void navigatorKey.pop('yes'));
    await expect(result).resolves.toBe('yes');
  });
});

describe('the yes/no dialog', () => {
  it('runs the callback on "yes" without closing itself; "no" closes it', async () => {
    await showApp();
    const onYes = vi.fn();
    act(
      () =>
        void showAnimatedDialogWidget(<ConfirmationDialogWidget icon="x.png" title="Удалить?" onYesPressed={onYes} />),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Да' }));
    // "Yes" only reports the choice: the dialog must still be there afterwards, so closing it is
    // the callback's job. "No" needs no callback and closes it directly.
    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.getByTestId('confirmation-dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Нет' }));
    expect(screen.queryByTestId('confirmation-dialog')).not.toBeInTheDocument();
  });

  it('shows a spinner in place of the buttons while loading', async () => {
    await showApp();
    act(
      () => void showAnimatedDialogWidget(<ConfirmationDialogWidget icon="x.png" onYesPressed={() => {}} isLoading />),
    );
    // With the buttons gone, "yes" cannot be pressed a second time while the work is running.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Да' })).not.toBeInTheDocument();
  });

  it('writes the note into the given controller', async () => {
    await showApp();
    // A plain object with a text field is enough here. The dialog writes into that same object, so
    // the note can be read from it without a callback.
    const note = { text: '' };
    act(
      () =>
        void showAnimatedDialogWidget(
          <ConfirmationDialogWidget icon="x.png" onYesPressed={() => {}} showNoteField noteController={note} />,
        ),
    );
    await userEvent.type(screen.getByPlaceholderText('Примечание'), 'брак');
    expect(note.text).toBe('брак');
  });
});

describe('the confirmation card', () => {
  it('leaves the close button, cancel and confirm inert while loading', async () => {
    await showApp();
    const onConfirm = vi.fn();
    const card = (isLoading: boolean) => (
      <CustomConfirmationDialogWidget
        title="Удалить купон?"
        description="Купон WINTER"
        confirmText="Yes"
        cancelText="No"
        onConfirm={onConfirm}
        isLoading={isLoading}
      />
    );
    act(() => void showAnimatedDialogWidget(card(true)));
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // While loading, confirming is tried on the progress bar. None of the three clicks may close
    // the card or call onConfirm.
    await userEvent.click(screen.getByRole('progressbar'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-confirmation-dialog')).toBeInTheDocument();
  });

  // Each row gives a name, the description, the texts to highlight and the expected pieces with
  // their bold flag. In the tie, "WINTER" and "WINTER25" both start at 0; the first listed wins,
  // so "25 сейчас" stays plain although the longer text would match too. An empty highlight has to
  // be skipped because an empty string is found at every position.
  it.each<[string, string, string[], Array<[string, boolean]>]>([
    ['no highlights: one plain piece', 'Удалить купон?', [], [['Удалить купон?', false]]],
    [
      'one highlight in the middle: plain, bold, plain',
      'Удалить купон WINTER навсегда?',
      ['WINTER'],
      [
        ['Удалить купон ', false],
        ['WINTER', true],
        [' навсегда?', false],
      ],
    ],
    [
      'two highlights at the same place: the first listed wins',
      'WINTER25 сейчас',
      ['WINTER', 'WINTER25'],
      [
        ['WINTER', true],
        ['25 сейчас', false],
      ],
    ],
    [
      'an empty highlight is skipped',
      'Купон A',
      ['', 'A'],
      [
        ['Купон ', false],
        ['A', true],
      ],
    ],
  ])('%s', (_name, description, spans, pieces) => {
    expect(descriptionPieces(description, spans).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});

describe('the picture viewer', () => {
  // Columns are the tapped picture, the list, the expected pictures and the starting index. With
  // an empty list the tapped picture becomes the whole list. A picture missing from the list is
  // not added to it: "z.png" opens at index 0, on "a.png".
  it.each<[string, string, string[] | undefined, string[], number]>([
    ['no list: the one picture', 'a.png', [], ['a.png'], 0],
    ['the picture in the list: opens on it', 'b.png', ['a.png', 'b.png', 'c.png'], ['a.png', 'b.png', 'c.png'], 1],
    ['the picture not in the list: opens on the first', 'z.png', ['a.png', 'b.png'], ['a.png', 'b.png'], 0],
  ])('%s', (_name, url, urls, images, index) => {
    expect(imageDialogStart(url, urls)).toEqual({ images, index });
  });

  // The last two columns say whether the back and forward arrows exist. The viewer does not wrap
  // around, so an arrow is absent at its end of the list.
  it.each<[string, string, string[], boolean, boolean]>([
    ['a single picture has no arrows', 'a.png', [], false, false],
    ['the first of several: only forward', 'a.png', ['a.png', 'b.png', 'c.png'], false, true],
    ['the last of several: only back', 'c.png', ['a.png', 'b.png', 'c.png'], true, false],
  ])('%s', async (_name, url, urls, back, forward) => {
    await showApp();
    act(() => void navigatorKey.showDialog(() => <ImageDialogWidget imageUrl={url} imageUrls={urls} />));
    expect(!!screen.queryByRole('button', { name: 'Предыдущее фото' })).toBe(back);
    expect(!!screen.queryByRole('button', { name: 'Следующее фото' })).toBe(forward);
  });

  it('moves on with the arrows', async () => {
    await showApp();
    act(
      () => void navigatorKey.showDialog(() => <ImageDialogWidget imageUrl="a.png" imageUrls={['a.png', 'b.png']} />),
    );
    // With two pictures one step reaches the last, so the arrows swap: back appears and forward
    // goes away. That shows the index moved without looking at the picture itself.
    await userEvent.click(screen.getByRole('button', { name: 'Следующее фото' }));
    expect(screen.getByRole('button', { name: 'Предыдущее фото' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Следующее фото' })).not.toBeInTheDocument();
  });
});

describe('the sheet top bar and the tutorial flag', () => {
  it('closes its sheet', async () => {
    await showApp();
    act(() => void navigatorKey.showBottomSheet(() => <BottomSheetTopBarWidget />));
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // The sheet was a second route above the page, so one remaining route means that only the
    // sheet was closed.
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('changes the tutorial flag quietly when asked not to update', async () => {
    await setUpTestApp();
    const tutorial = readController(TutorialController);
    const listener = vi.fn();
    tutorial.addListener(listener);
    // The value changes at once but listeners are not told. The later call without the option must
    // notify, and the listener's total of one shows that the first call stayed silent.
    tutorial.setVisibility(false, { isUpdate: false });
    expect(tutorial.isVisible).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    tutorial.setVisibility(true);
    expect(listener).toHaveBeenCalledOnce();
  });
});
