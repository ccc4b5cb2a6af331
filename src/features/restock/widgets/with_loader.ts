import { createElement } from 'react';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';

/** Runs `work` under the loader dialog, then closes that dialog if it is still open. */
export async function withLoader(work: () => Promise<void>): Promise<void> {
  void navigatorKey.showDialog(() => createElement(CustomLoaderWidget, { height: 100 }), {
    name: 'CustomLoaderWidget',
    barrierDismissible: false,
    label: getTranslated('loading'),
  });
  const loader = navigatorKey.top?.id;
  await work();
  if (loader !== undefined && navigatorKey.isOpen(loader)) navigatorKey.removeRoute(loader);
}
