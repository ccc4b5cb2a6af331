/*
 * Shows a bottom sheet for picking one option from a searchable list and returns the picked id as
 * a promise. The exported function opens the sheet through the navigator; tapping a row closes the
 * route with that option's id, which becomes the promise's result. Typing narrows the visible rows
 * without touching the caller's list.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { CourierFieldOptionModel } from '../domain/models/courier_provider_model';
import './delivery_partner_settings.css';

/** The options whose label holds the search text, ignoring case, in the server's order. */
export function filterOptions(options: readonly CourierFieldOptionModel[], search: string): CourierFieldOptionModel[] {
  // Lower-casing both sides makes "EXP" find "Express". An empty search returns all options, and
  // one without a label is found only by an empty search.
  const wanted = search.toLowerCase();
  return options.filter((o) => (o.label ?? '').toLowerCase().includes(wanted));
}

/**
 * Holds no selection of its own: a tap closes the sheet at once, so there is no separate confirm
 * step, and currentId serves only to mark the present choice.
 */
function CourierOptionPickerBottomSheet({
  title,
  options,
  currentId,
}: {
  title: string;
  options: readonly CourierFieldOptionModel[];
  currentId: string | undefined;
}) {
  const close = useCloseRoute();
  const [search] = useState(() => new TextEditingController());
  // Starts as a copy of the full list. Each edit filters the original options again, not the rows
  // already narrowed, so deleting a letter brings rows back.
  const [filteredOptions, setFiltered] = useState(() => [...options]);
  // The sheet creates this controller itself, so it also disposes of it when it closes.
  useEffect(() => () => search.dispose(), [search]);
  return (
    <div className="dp-picker" data-testid="courier-option-picker">
      <BottomSheetTopBarWidget />
      <h2 className="dp-picker__title">
        <bdi>{title}</bdi>
      </h2>
      <div className="dp-picker__search">
        <CustomSearchFieldWidget
          controller={search}
          hintText={getTranslated('search')}
          onChanged={(text) => setFiltered(filterOptions(options, text))}
        />
      </div>
      {filteredOptions.length === 0 ? (
        <p className="dp-picker__empty">{getTranslated('no_data_found')}</p>
      ) : (
        <ul className="dp-picker__list">
          {filteredOptions.map((option, i) => {
            // The undefined check matters because an option's id may be missing too: without it,
            // an option with no id would look chosen whenever nothing is selected.
            const chosen = currentId !== undefined && option.id === currentId;
            return (
              <li key={option.id ?? `i${i}`}>
                <button type="button" className="dp-picker__row" aria-pressed={chosen} onClick={() => close(option.id)}>
                  <bdi>{option.label ?? ''}</bdi>
                  {chosen && <IonIcon icon={checkmarkCircle} className="dp-picker__check" aria-hidden="true" />}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** Opens the searchable choice of one option; gives the chosen option's id, or none when closed without one. */
export function showCourierOptionPickerBottomSheet(
  options: readonly CourierFieldOptionModel[],
  currentId: string | undefined,
  title: string,
): Promise<string | undefined> {
  // The route's result is typed as unknown and checked at run time. Any result that is not a
  // string becomes undefined, including that of a row whose option has no id, so callers need to
  // handle only "an id" or "no choice".
  return navigatorKey
    .showBottomSheet<unknown>(
      () => <CourierOptionPickerBottomSheet title={title} options={options} currentId={currentId} />,
      { name: 'CourierOptionPickerBottomSheet' },
    )
    .then((id) => (typeof id === 'string' ? id : undefined));
}
