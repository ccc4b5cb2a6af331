import { createElement } from 'react';
import { ShowBottomSheetController } from '../common/controller/show_bottom_sheet_controller';
import { readController } from '../common/controller/state_scope';
import { setUpTestApp } from '../test/test_app';
import { BottomSheetObserver } from './bottom_sheet_observer';
import { navigatorKey } from './navigator_key';

const names = () => navigatorKey.routes.map((r) => r.name);

describe('the app navigator', () => {
  beforeEach(async () => {
    await setUpTestApp();
    navigatorKey.push(() => null, { name: 'home' });
  });

  it('hands a popped result back to whoever pushed the route', async () => {
    const result = navigatorKey.push<string>(() => null, { name: 'picker' });
    navigatorKey.pop('+7');
    expect(await result).toBe('+7');
    expect(names()).toEqual(['home']);
    expect(navigatorKey.pop()).toBe(false);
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
    const dialogRoute = navigatorKey.top!;
    navigatorKey.push(() => null, { name: 'page-above' });
    expect(navigatorKey.removeRoute(dialogRoute, true)).toBe(true);
    expect(await dialog).toBe(true);
    expect(names()).toEqual(['home', 'page-above']);
    expect(navigatorKey.removeRoute(dialogRoute)).toBe(false);
  });

  it('lets back close the top route unless it blocks back', () => {
    navigatorKey.showBottomSheet(() => null, { name: 'sheet', blockBack: true });
    expect(navigatorKey.maybePop()).toBe(false);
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
    expect(sheets.isBottomSheetOpen).toBe(true);
    navigatorKey.pop();
    expect(sheets.isBottomSheetOpen).toBe(false);
    navigatorKey.push(() => null);
    expect(sheets.isBottomSheetOpen).toBe(false);
  });

  it('draws a screen that sent requests as it opened a task later, with the sheet its tile closed', async () => {
    const sent: string[] = [];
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
    expect(sent).toEqual(['requests']);
    expect(heard).toEqual([]);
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
});
