/*
 * Drives the shared `navigatorKey` and reads the outcome from its stack, the promises it returns
 * and the listeners it calls. The later tests push screens whose component carries an `opening`
 * function and note the stack at each listener call, so one noted entry stands for one drawing.
 * They move fake time around `OPENING_ANSWERS_WAIT_MS` to pin when that call comes.
 */
import { createElement } from 'react';
import { ShowBottomSheetController } from '@/common/controller/show_bottom_sheet_controller';
import { readController } from '@/common/controller/state_scope';
import { engineAnsweringOnCall } from '@/test/held_answer';
import { setUpTestApp } from '@/test/test_app';
import { BottomSheetObserver } from './bottom_sheet_observer';
import { navigatorKey } from './navigator_key';
import { OPENING_ANSWERS_WAIT_MS } from './opening_requests';

/**
 * Bottom to top, read afresh at each call.
 */
const names = () => navigatorKey.routes.map((r) => r.name);

describe('the app navigator', () => {
  beforeEach(async () => {
    await setUpTestApp();
    // The page at the bottom of each test's stack; the expected lists below count it.
    navigatorKey.push(() => null, { name: 'home' });
  });

  it('hands a popped result back to whoever pushed the route', async () => {
    // Not awaited here: the promise settles only with the pop on the next line, so waiting now
    // would hang.
    const result = navigatorKey.push<string>(() => null, { name: 'picker' });
    navigatorKey.pop('+7');
    expect(await result).toBe('+7');
    expect(names()).toEqual(['home']);
    // The last route stays: popping it is refused with false.
    expect(navigatorKey.pop()).toBe(false);
  });

  it('tells a page each time it is the top page again, not when a sheet or dialog above it closes', () => {
    const page = navigatorKey.top!;
    const shown: string[] = [];
    // Notes the top route's name at the moment of the call, which shows that the stack has already
    // changed when the listener runs.
    const stop = navigatorKey.onPageShownAgain(page, () => shown.push(String(names().at(-1))));
    navigatorKey.showBottomSheet(() => null, { name: 'sheet' });
    navigatorKey.pop();
    expect(shown).toEqual([]);
    navigatorKey.push(() => null, { name: 'second copy' });
    navigatorKey.showDialog(() => null, { name: 'dialog' });
    // The first pop closes the dialog and leaves 'second copy' on top; only the second brings home
    // back, hence a single call.
    navigatorKey.pop();
    navigatorKey.pop();
    expect(shown).toEqual(['home']);
    navigatorKey.push(() => null, { name: 'another' });
    // Removing the top route by handle counts as a return to the page below, just as a pop does.
    navigatorKey.removeRoute(navigatorKey.top!);
    expect(shown).toEqual(['home', 'home']);
    stop();
    navigatorKey.push(() => null, { name: 'after' });
    navigatorKey.pop();
    // Home is on top a third time, but the stopped listener adds nothing.
    expect(shown).toHaveLength(2);
  });

  it('replaces the whole stack, or only the top page', () => {
    navigatorKey.push(() => null, { name: 'a' });
    navigatorKey.pushReplacement(() => null, { name: 'b' });
    expect(names()).toEqual(['home', 'b']);
    navigatorKey.replaceAll(() => null, { name: 'sign-in' });
    expect(names()).toEqual(['sign-in']);
  });

  it('closes exactly the route a controller opened, and only while it is open', async () => {
    const dialog = navigatorKey.showDialog(() => null, { name: 'confirm' });
    // Taken before the next push, after which `top` would be the page above.
    const dialogRoute = navigatorKey.top!;
    navigatorKey.push(() => null, { name: 'page-above' });
    // The dialog is closed from beneath another page, and the second argument becomes its result.
    expect(navigatorKey.removeRoute(dialogRoute, true)).toBe(true);
    expect(await dialog).toBe(true);
    expect(names()).toEqual(['home', 'page-above']);
    expect(navigatorKey.removeRoute(dialogRoute)).toBe(false);
  });

  it('lets back close the top route unless it blocks back', () => {
    navigatorKey.showBottomSheet(() => null, { name: 'sheet', blockBack: true });
    expect(navigatorKey.maybePop()).toBe(false);
    // `blockBack` holds off `maybePop` only; a direct `pop` still closes the sheet.
    navigatorKey.pop();
    navigatorKey.push(() => null, { name: 'details' });
    expect(navigatorKey.maybePop()).toBe(true);
    expect(names()).toEqual(['home']);
  });

  it('tells the sheet controller while a sheet or material dialog is open, not for pages or general dialogs', () => {
    navigatorKey.addObserver(new BottomSheetObserver());
    const sheets = readController(ShowBottomSheetController);
    navigatorKey.showDialog(() => null, { general: true });
    expect(sheets.isBottomSheetOpen).toBe(false);
    navigatorKey.pop();
    navigatorKey.showBottomSheet(() => null);
    navigatorKey.showDialog(() => null);
    expect(sheets.isBottomSheetOpen).toBe(true);
    navigatorKey.pop();
    // Two were open and one has closed, so the controller may not turn false at the first close.
    expect(sheets.isBottomSheetOpen).toBe(true);
    navigatorKey.pop();
    expect(sheets.isBottomSheetOpen).toBe(false);
    navigatorKey.push(() => null);
    expect(sheets.isBottomSheetOpen).toBe(false);
  });

  it('draws a screen that sent requests as it opened a task later, with the sheet its tile closed', async () => {
    const sent: string[] = [];
    // The navigator finds `opening` on the component of the pushed element; returning true says
    // that requests were started.
    const Opening = Object.assign(() => null, {
      opening: () => {
        sent.push('requests');
        return true;
      },
    });
    navigatorKey.showBottomSheet(() => null, { name: 'menu' });
    const menu = navigatorKey.top!;
    const heard: string[][] = [];
    const stop = navigatorKey.addListener(() => heard.push(names().map(String)));
    // A menu tile: pushes its screen, then closes the sheet, in one tap.
    navigatorKey.push(() => createElement(Opening), { name: 'sale' });
    navigatorKey.removeRoute(menu);
    // The requests leave during the push itself, before any listener is told.
    expect(sent).toEqual(['requests']);
    expect(heard).toEqual([]);
    // Lets the current task end. The single call that follows already lacks the menu, so the sheet
    // and the new screen change together.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([['home', 'sale']]);
    // A screen without first requests is drawn at once, as is a sheet closed on its own.
    navigatorKey.push(() => null, { name: 'plain' });
    navigatorKey.pop();
    expect(heard.slice(1)).toEqual([
      ['home', 'sale', 'plain'],
      ['home', 'sale'],
    ]);
    stop();
  });

  describe('a screen whose opening asks the server for its data', () => {
    // An opening screen sending one request through the shared client, whose answer comes when `answer` is called.
    const openingWithRequest = () => {
      const { engine, answer } = engineAnsweringOnCall();
      const taken: string[] = [];
      const Opening = Object.assign(() => null, {
        opening: () => {
          // Noted once the answer is taken in, so 'answer' in a heard entry proves the drawing
          // came after it.
          void engine.request('GET', '/api/list').then(() => taken.push('answer'));
          return true;
        },
      });
      const heard: string[][] = [];
      const stop = navigatorKey.addListener(() => heard.push([...names().map(String), ...taken]));
      navigatorKey.push(() => createElement(Opening), { name: 'list' });
      return { answer, heard, stop };
    };

    afterEach(() => vi.useRealTimers());

    it('is drawn once its answer is taken in, when it comes quickly', async () => {
      // Faked before the push, so that the wait it starts runs on the fake clock.
      vi.useFakeTimers();
      const { answer, heard, stop } = openingWithRequest();
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS / 2);
      expect(heard).toEqual([]);
      answer();
      await vi.advanceTimersByTimeAsync(1);
      expect(heard).toEqual([['home', 'list', 'answer']]);
      stop();
    });

    it('is drawn without it once the wait is over, and not again when it comes', async () => {
      vi.useFakeTimers();
      const { answer, heard, stop } = openingWithRequest();
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS - 1);
      expect(heard).toEqual([]);
      // From one millisecond before the limit to one past it.
      await vi.advanceTimersByTimeAsync(2);
      expect(heard).toEqual([['home', 'list']]);
      answer();
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS);
      expect(heard).toHaveLength(1);
      stop();
    });

    it('waits, within the same limit, for a request its answer is followed by', async () => {
      vi.useFakeTimers();
      // A sync first, then the list it brought up to date.
      const chained = () => {
        const { engine, answer } = engineAnsweringOnCall();
        const taken: string[] = [];
        const Opening = Object.assign(() => null, {
          opening: () => {
            void engine
              .request('POST', '/api/sync')
              .then(() => engine.request('GET', '/api/list'))
              .then(() => taken.push('list'));
            return true;
          },
        });
        const heard: string[][] = [];
        const stop = navigatorKey.addListener(() => heard.push([...names().map(String), ...taken]));
        navigatorKey.push(() => createElement(Opening), { name: 'list' });
        return { answer, heard, stop };
      };
      const quick = chained();
      await vi.advanceTimersByTimeAsync(10);
      quick.answer();
      await vi.advanceTimersByTimeAsync(10);
      expect(quick.heard).toEqual([]);
      quick.answer();
      await vi.advanceTimersByTimeAsync(1);
      // The first 'list' is the route's name, the second the answer taken in.
      expect(quick.heard).toEqual([['home', 'list', 'list']]);
      quick.stop();
      // Returns the stack to home before the second run; the first listener has already stopped.
      navigatorKey.pop();
      // The list slower than the limit: drawn at the limit without it, once.
      const slow = chained();
      await vi.advanceTimersByTimeAsync(10);
      slow.answer();
      // 10 + (limit - 12) is two milliseconds short of the limit, and the next 3 pass it. The
      // follow-up request therefore shares the wait begun at the push; a wait restarted by it
      // would still be running.
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS - 12);
      expect(slow.heard).toEqual([]);
      await vi.advanceTimersByTimeAsync(3);
      expect(slow.heard).toEqual([['home', 'list']]);
      slow.answer();
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS);
      expect(slow.heard).toHaveLength(1);
      slow.stop();
    });

    it('draws with it what changes in the same task, and at once what changes while it waits', async () => {
      vi.useFakeTimers();
      const first = openingWithRequest();
      // Still in the task of the push, so the pop is not announced on its own; the one later call
      // shows only home.
      navigatorKey.pop();
      expect(first.heard).toEqual([]);
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS + 1);
      expect(first.heard).toEqual([['home']]);
      first.stop();
      const second = openingWithRequest();
      // Ends the task of the push, so the dialog below arrives during the wait and not together
      // with the screen.
      await vi.advanceTimersByTimeAsync(1);
      expect(second.heard).toEqual([]);
      // A dialog the seller opens over the screen while its answer is awaited.
      navigatorKey.showDialog(() => null, { name: 'dialog' });
      expect(second.heard).toEqual([['home', 'list', 'dialog']]);
      second.answer();
      await vi.advanceTimersByTimeAsync(OPENING_ANSWERS_WAIT_MS);
      // The dialog's drawing already showed the screen, so neither the answer nor the end of the
      // limit draws it again.
      expect(second.heard).toHaveLength(1);
      second.stop();
    });
  });
});
