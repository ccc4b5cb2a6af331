/*
 * Draws one language card as a toggle button and passes a tap on to the localization controller.
 * The card keeps no state of its own: it is chosen when its index equals the controller's
 * selectedIndex, so the parent has to redraw it when that changes. Only the theme is subscribed to
 * here, for the shadow.
 */
import { useController } from '@/common/controller/state_scope';
import type { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ownLanguageName } from '@/localization/language_names';
import type { LanguageModel } from '@/localization/models/language_model';
import { ThemeController } from '@/theme/controllers/theme_controller';

export interface LanguageWidgetProps {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  /**
   * Position in the controller's language list; the tap reports it and the tick depends on it, so
   * it must follow that list's order.
   */
  index: number;
}

/** One language card of the picker grid: the flag, the language's own name, a tick when chosen. */
export function LanguageWidget({ languageModel, localizationController, index }: LanguageWidgetProps) {
  const dark = useController(ThemeController).darkTheme;
  // After a tap on Arabic, third in the list, selectedIndex is 2 and only the card with index 2
  // matches.
  const selected = localizationController.selectedIndex === index;
  return (
    <button
      type="button"
      className="language-card"
      aria-pressed={selected}
      style={{ boxShadow: dark ? 'none' : '0 0 6px rgba(0, 0, 0, 0.08)' }}
      onClick={() =>
        localizationController.setLanguage(
          { languageCode: languageModel.languageCode, countryCode: languageModel.countryCode },
          index,
        )
      }
    >
      <span className="language-card__flag">
        <img src={languageModel.imageUrl} alt="" width={36} height={36} />
      </span>
      <span className="language-card__name" lang={languageModel.languageCode} dir="auto">
        {ownLanguageName(languageModel.languageCode, languageModel.languageName)}
      </span>
      {selected && (
        <svg
          className="language-card__tick"
          width="25"
          height="25"
          viewBox="0 0 24 24"
          aria-label={getTranslated('selected')}
        >
          <circle cx="12" cy="12" r="10" fill="var(--app-primary)" />
          <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" />
        </svg>
      )}
    </button>
  );
}
