import { IonContent, IonPage } from '@ionic/react';
import DOMPurify from 'dompurify';
import { type MouseEvent, useState } from 'react';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { urlLauncher } from '../../../platform/url_launcher';
import type { BusinessPageModel } from '../../splash/domain/models/business_pages_model';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

/** A page of text, pictures and links: nothing that takes input, posts it, or lays itself over the app. */
const PAGE_RULES = {
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'fieldset',
    'output',
    'label',
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'object',
    'embed',
    'dialog',
  ],
  FORBID_ATTR: ['style', 'class', 'id', 'action', 'formaction', 'form', 'target', 'ping'],
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** An own sanitiser, so its link rule leaves other users of the library alone. */
function pagePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Should a link escape the tap handler, it still opens outside the app and cannot reach back.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

export function sanitizePageHtml(html: string): string {
  return pagePurifier().sanitize(html, PAGE_RULES);
}

/** A tapped link goes to the URL launcher, which opens only its allowed schemes, outside the app's window. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  if (href) void urlLauncher().launch(href);
}

/** One business page (terms, privacy…): its title, banner and sanitised HTML body. */
export function HtmlViewScreen({ page }: { page?: BusinessPageModel }) {
  const banner = page?.bannerFullUrl?.status === 200 ? page.bannerFullUrl.path : undefined;
  const [failed, setFailed] = useState(false);
  const html = sanitizePageHtml(page?.description ?? '');
  return (
    <IonPage className="html-view-screen">
      <CustomAppBarWidget title={page?.title ?? ''} />
      <IonContent className="ion-padding">
        <img
          src={!banner || failed ? PLACEHOLDER : banner}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: 70, objectFit: 'cover', borderRadius: 5, display: 'block' }}
        />
        <div
          className="html-view-screen__body"
          // The page's own writing direction, whatever the app's language.
          dir="auto"
          style={{ color: 'var(--app-text-body-large)', fontSize: 14, fontWeight: 500 }}
          onClick={openLink}
          onAuxClick={openLink}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the page text is sanitised just above
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </IonContent>
    </IonPage>
  );
}

export default HtmlViewScreen;
