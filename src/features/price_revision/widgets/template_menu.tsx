/*
 * Draws a button with a small pop-up list and remembers only whether the list is open. While it is
 * open, a tap on the backdrop closes it, and picking the entry closes it and calls onDelete,
 * leaving the deletion itself to the parent. Each click handler stops propagation, so a tap in the
 * menu does not also reach a click handler on an enclosing element.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';

/** The menu button of a template card; its one entry deletes the template. */
export function TemplateMenu({ name, onDelete }: { name: string; onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <span className="revision-menu">
      <button
        type="button"
        className="revision-icon-button"
        aria-label={`${getTranslated('menu')}: ${name}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => {
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="revision-menu__backdrop"
            aria-label={getTranslated('close')}
            onClick={(e) => {
              e.stopPropagation();
              setOpen(false);
            }}
          />
          <div className="revision-menu__list" role="menu">
            <button
              type="button"
              role="menuitem"
              className="revision-menu__item"
              onClick={(e) => {
                e.stopPropagation();
                // Closing does not wait for onDelete, so the list is not left open if the parent
                // keeps the card.
                setOpen(false);
                onDelete();
              }}
            >
              {getTranslated('delete')}
            </button>
          </div>
        </>
      )}
    </span>
  );
}
