/*
 * Shows one server-provided page as an app bar with its title, a banner and the HTML body, which
 * is handed to SanitizedHtml. With no page, title and body are empty strings and the placeholder
 * stands in for the banner.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SanitizedHtml } from '@/common/basewidgets/sanitized_html';
import type { BusinessPageModel } from '@/features/splash/domain/models/business_pages_model';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

/** One business page (terms, privacy…): its title, banner and sanitised HTML body. */
export function HtmlViewScreen({ page }: { page?: BusinessPageModel }) {
  // The path counts only with status 200; with 404, for example, banner is undefined and the
  // placeholder is drawn.
  const banner = page?.bannerFullUrl?.status === 200 ? page.bannerFullUrl.path : undefined;
  // Set when the picture fails to load. Should the placeholder fail too, setting true again
  // changes nothing, so there is no loop of retries.
  const [failed, setFailed] = useState(false);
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
        <SanitizedHtml
          className="html-view-screen__body"
          style={{ color: 'var(--app-text-body-large)', fontSize: 14, fontWeight: 500 }}
          html={page?.description ?? ''}
        />
      </IonContent>
    </IonPage>
  );
}

export default HtmlViewScreen;
