import EmojiPicker, { Categories, type EmojiClickData, type PickerLabels } from 'emoji-picker-react';
import { useController } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeController } from '@/theme/controllers/theme_controller';
import './emoji_picker_panel.css';

// The emoji names and categories ship with the app, one language a chunk; Arabic has none and reads English.
const DATA = {
  ru: () => import('emoji-picker-react/data/emojis-ru'),
  en: () => import('emoji-picker-react/data/emojis-en'),
  es: () => import('emoji-picker-react/data/emojis-es'),
  hi: () => import('emoji-picker-react/data/emojis-hi'),
  bn: () => import('emoji-picker-react/data/emojis-bn'),
  ar: () => import('emoji-picker-react/data/emojis-en'),
} as const;

function labels(): Partial<PickerLabels> {
  return {
    searchPlaceholder: getTranslated('search'),
    searchLabel: getTranslated('search_emoji'),
    searchClear: getTranslated('clear'),
    searchResultsNone: getTranslated('nothing_found'),
    searchResultsOne: getTranslated('emoji_found_single'),
    searchResultsMany: getTranslated('emoji_found_count'),
    categoryNavigation: getTranslated('emoji_categories'),
    loading: getTranslated('loading'),
    loadingError: getTranslated('something_went_wrong'),
    retryLoading: getTranslated('retry'),
    skinToneNeutral: getTranslated('skin_tone_neutral'),
    skinToneLight: getTranslated('skin_tone_light'),
    skinToneMediumLight: getTranslated('skin_tone_medium_light'),
    skinToneMedium: getTranslated('skin_tone_medium'),
    skinToneMediumDark: getTranslated('skin_tone_medium_dark'),
    skinToneDark: getTranslated('skin_tone_dark'),
  };
}

// The sections in the library's order, each named in the interface language (Arabic has no emoji data of its own).
const SECTIONS = [
  Categories.SUGGESTED,
  Categories.SMILEYS_PEOPLE,
  Categories.ANIMALS_NATURE,
  Categories.FOOD_DRINK,
  Categories.TRAVEL_PLACES,
  Categories.ACTIVITIES,
  Categories.OBJECTS,
  Categories.SYMBOLS,
  Categories.FLAGS,
];

function sections() {
  return SECTIONS.map((category) => ({ category, name: getTranslated(`emoji_category_${category}`) }));
}

/** The emoji picker under the composer, 250 high; it loads with the first opening, its data bundled. */
export default function EmojiPickerPanel({ onEmoji }: { onEmoji: (emoji: string) => void }) {
  const code = useController(LocalizationController).locale.languageCode;
  const dark = useController(ThemeController).darkTheme;
  const data = DATA[code as keyof typeof DATA] ?? DATA.en;
  return (
    <EmojiPicker
      width="100%"
      height={250}
      emojiData={data}
      labels={labels()}
      categories={sections()}
      theme={dark ? 'dark' : 'light'}
      // At 250 high the preview row would leave the grid two rows; the emoji's name is its tooltip anyway.
      previewConfig={{ showPreview: false }}
      onEmojiClick={(clicked: EmojiClickData) => onEmoji(clicked.emoji)}
    />
  );
}
