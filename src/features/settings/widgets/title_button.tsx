import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useController } from '@/common/controller/state_scope';
import { ThemeController } from '@/theme/controllers/theme_controller';
import './settings_widgets.css';

/** One settings row: an icon, a title and a forward arrow; the whole row is the button. */
export function TitleButton({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  const dark = useController(ThemeController).darkTheme;
  return (
    <button type="button" className="title-button" data-dark={dark || undefined} onClick={onTap}>
      <img src={image} alt="" className="title-button__icon" />
      <span className="title-button__title">{title}</span>
      <IonIcon icon={chevronForward} className="title-button__arrow flip-in-rtl" aria-hidden="true" />
    </button>
  );
}
