import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import './tap_tooltip.css';

/** An information mark: a tap shows the explanation in a bubble; a second tap, or a tap elsewhere, hides it. */
export function TapTooltip({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <span className="tap-tooltip">
      <button
        type="button"
        className="tap-tooltip__button"
        aria-label={text}
        aria-expanded={open}
        aria-describedby={open ? id : undefined}
        onClick={() => setOpen((o) => !o)}
        onBlur={() => setOpen(false)}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      </button>
      {open && (
        <span id={id} role="tooltip" className="tap-tooltip__text">
          {text}
        </span>
      )}
    </span>
  );
}
