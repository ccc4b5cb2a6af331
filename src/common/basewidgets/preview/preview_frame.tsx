import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';
import './preview.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

interface Props {
  name: string;
  /** Height of the panel as a share of the screen's height, in per cent. */
  heightShare: number;
  children: ReactNode;
}

/** The panel every viewer sits in: the file's name and a close button above the viewer. */
export function PreviewFrame({ name, heightShare, children }: Props) {
  const closeDialog = useCloseRoute();
  return (
    <div className="preview-frame" style={{ height: `${heightShare}vh` }}>
      <div className="preview-frame__header">
        <h2 className="preview-frame__name">
          <IsolatedValue cut>{name}</IsolatedValue>
        </h2>
        <button
          type="button"
          className="preview-frame__close"
          aria-label={getTranslated('close')}
          onClick={() => closeDialog()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="preview-frame__body">{children}</div>
    </div>
  );
}

/** What a viewer shows in place of a file it cannot open: missing, or not of its kind. */
export function PreviewFailed() {
  return (
    <div className="preview-failed" role="alert">
      {getTranslated('preview_failed_to_open')}
    </div>
  );
}
