import { IonIcon } from '@ionic/react';

/** An app bar action: an icon whose label is read out and shown as its tooltip. */
export function AppBarIconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="wh-icon-button" aria-label={label} title={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
