import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';

/**
 * The title row of a filter or setup sheet: the title centred and a round × that closes the sheet.
 * Each sheet family styles it through its own classes.
 */
export function SheetTitleRow({
  title,
  className,
  closeClassName,
}: {
  title: string;
  className: string;
  closeClassName: string;
}) {
  const close = useCloseRoute();
  return (
    <header className={className}>
      <span />
      <h2>{title}</h2>
      <button type="button" className={closeClassName} aria-label={getTranslated('close')} onClick={() => close()}>
        ×
      </button>
    </header>
  );
}
