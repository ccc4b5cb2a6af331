/*
 * Draws the bottom sheet that edits the auction filter of one tab. A mutable draft, built from the
 * tab's stored params, holds the choices; the handlers change it in place and then call `changed`
 * to force a redraw. The groups are first gathered as data, each with a least height, so that the
 * first drawing can be limited to what begins within the window and the rest can follow. Apply and
 * reset both end in `apply`, which hands the params to the product controller, closes the sheet
 * and then tells the caller.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  partsStartingWithin,
  partTops,
  useAfterFirstDrawing,
  useGrowingCount,
} from '@/common/basewidgets/after_first_drawing';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { readController, useController } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { showDatePicker } from '@/helper/date_picker';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionBrandController } from '../brand/controllers/auction_brand_controller';
import { AuctionCategoryController } from '../category/controllers/auction_category_controller';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AuctionStatusExtension } from '../domain/enum/auction_status';
import {
  ActiveStatus,
  AuctionFilterParams,
  AuctionTabFilterConfig,
  Disbursement,
  DurationFilter,
  SortBy,
} from '../domain/models/auction_filter_model';
import { AuctionFilterDraft, type RangeDraft } from './auction_filter_draft';
import {
  AuctionFilterViewMore,
  CheckboxItem,
  DatePickerField,
  SectionContainer,
  TimeRangeSection,
} from './auction_filter_parts';
import './auction_filter_widget.css';

const ALL_SORTS = Object.values(SortBy);
const UNSOLD_SORTS = [SortBy.noBidsYet, SortBy.notClaimed];
const SHOWN_AT_FIRST = 4;

// The least heights of the sheet's parts (px), whatever their texts: labels keep to one line. They count
// the groups the sheet's first window shows; any group past them lies out of sight at first.
const SHEET_HEIGHT_SHARE = 0.9; // of the window: the most a sheet takes
const TITLE_LEAST = 50;
const BUTTONS_LEAST = 64;
const BODY_PADDING = 12;
const GROUP_GAP = 10;
const SECTION_LEAST = 50; // a group's padding, title and the padding of its box
const ROW_LEAST = 36; // a tick
const RADIO_LEAST = 32;
const SELECT_LEAST = 60;
const DATES_LEAST = 56;
const MORE_LEAST = 18;
const RANGE_FIELDS_LEAST = 56; // a time range's bounds and unit, above its slider
const SLIDER_LEAST = 36;

interface Group {
  key: string;
  /**
   * A lower bound in px. Too small a value merely draws a later group early; too large a value can
   * hold back a group that is already in view.
   */
  least: number;
  /** Where a time range's slider begins within the group, at least. */
  sliderAt?: number;
  /**
   * Builds the group's section. Time ranges pass `slider` on to their fields; the other groups
   * ignore it.
   */
  draw: (slider: boolean) => ReactNode;
}

/** The room the sheet's body shows at first in a window `height` tall, at most. */
function bodyRoom(height: number): number {
  // A window 800 px tall gives 800 * 0.9 - 50 - 64 - 12 = 594.
  return height * SHEET_HEIGHT_SHARE - TITLE_LEAST - BUTTONS_LEAST - BODY_PADDING;
}

/**
 * The 1 is the "all" tick above the entries. Three entries need 50 + 4 * 36 = 194; ten entries
 * count as four plus the view-more line, 50 + 5 * 36 + 18 = 248. The height is that of the
 * collapsed list, so it remains a lower bound once the list is expanded.
 */
const choiceListLeast = (count: number) =>
  SECTION_LEAST + (1 + Math.min(count, SHOWN_AT_FIRST)) * ROW_LEAST + (count > SHOWN_AT_FIRST ? MORE_LEAST : 0);

/** The calendar of a custom period: from 2020 to the first day of the fifth year ahead. */
function pickDay(initial: Date | undefined): Promise<Date | undefined> {
  const now = new Date();
  // Local midnight, so the calendar opens on a plain day without the current time in it.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return showDatePicker({
    initialDate: initial ?? today,
    firstDate: new Date(2020, 0, 1),
    lastDate: new Date(now.getFullYear() + 5, 0, 1),
  });
}

interface Named {
  /**
   * An entry without an id gets no tick, since there would be nothing to put in the chosen set.
   */
  id?: number;
  name?: string;
}

function ChoiceList({
  title,
  listed,
  chosen,
  expanded,
  onChosen,
  onExpanded,
}: {
  title: string;
  listed: readonly Named[];
  /**
   * The ids now ticked. The list leaves this set as it is and hands a new one to `onChosen`.
   */
  chosen: Set<number>;
  expanded: boolean;
  onChosen: (next: Set<number>) => void;
  onExpanded: () => void;
}) {
  // With ten entries the collapsed list shows four and the view-more line counts the other six.
  // That line stays while expanded, so the list can be folded again.
  const shown = expanded ? listed : listed.slice(0, SHOWN_AT_FIRST);
  return (
    <SectionContainer title={title}>
      <CheckboxItem
        label={getTranslated('all')}
        checked={AuctionFilterDraft.allChecked(chosen, listed)}
        onTap={() => onChosen(AuctionFilterDraft.allTapped(chosen, listed))}
      />
      {shown.map((entry, i) =>
        entry.id === undefined ? null : (
          <CheckboxItem
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a lookup; the place does not
            key={`${entry.id}-${i}`}
            label={entry.name}
            checked={chosen.has(entry.id)}
            onTap={() => {
              // A copy, so the draft's ids change in one place, where the caller assigns the new
              // set.
              const next = new Set(chosen);
              // `delete` returns true when the id was present, which makes this a toggle: from {3,
              // 5}, tapping 5 gives {3}, while tapping 7 finds nothing to delete and gives {3, 5,
              // 7}.
              if (!next.delete(entry.id as number)) next.add(entry.id as number);
              onChosen(next);
            }}
          />
        ),
      )}
      {listed.length > SHOWN_AT_FIRST && (
        <AuctionFilterViewMore count={listed.length - SHOWN_AT_FIRST} expanded={expanded} onTap={onExpanded} />
      )}
    </SectionContainer>
  );
}

/** The bottom sheet that narrows one tab of the auction list; choices are stored only on apply or reset. */
export function AuctionFilterWidget({ tabIndex, onApply }: { tabIndex: number; onApply: () => void }) {
  const close = useCloseRoute();
  const brands = useController(AuctionBrandController).brandList;
  const categories = useController(AuctionCategoryController).categoryList;
  // The config and the draft are made once, on mount. A caller that wants another tab has to mount
  // a new sheet, or the groups would still be those of the first tab.
  const [config] = useState(() => AuctionTabFilterConfig.forTab(tabIndex));
  const [draft, setDraft] = useState(
    () => new AuctionFilterDraft(readController(AuctionProductController).filterParamsForTab(tabIndex)),
  );
  // The number itself is never read. The draft stays the same object when a choice changes, so
  // React would see no new state; raising this counter is what brings the redraw. A handler that
  // changes the draft must call `changed` afterwards.
  const [, setVersion] = useState(0);
  const changed = () => setVersion((v) => v + 1);

  // Asks for both lists once per mount without waiting for them. The sheet can be used meanwhile;
  // the brand and category groups join it when their lists have entries.
  useEffect(() => {
    void readController(AuctionBrandController).getBrandList();
    void readController(AuctionCategoryController).getCategoryList();
  }, []);

  // Takes the draft as an argument because `reset` applies one that is not yet the component's
  // state. The params are stored before `onApply` runs, so a caller that reloads its list there
  // finds the new filter in place.
  const apply = (from: AuctionFilterDraft, isReset: boolean) => {
    readController(AuctionProductController).updateFilter(tabIndex, from.toParams(config, { isReset }));
    close();
    onApply();
  };
  const reset = () => {
    const empty = new AuctionFilterDraft(AuctionFilterParams.defaults);
    // The state changes with the next drawing, so `draft` still holds the old choices here; that
    // is why `empty` itself goes to `apply`.
    setDraft(empty);
    apply(empty, true);
  };
  // Opens the calendar on the day already chosen for that end, or on today. Dismissing it without
  // a day leaves the draft untouched and causes no redraw.
  const pick = (which: 'from' | 'to') => {
    void pickDay(which === 'from' ? draft.from : draft.to).then((day) => {
      if (!day) return;
      draft.pickDate(which, day);
      changed();
    });
  };
  // Tab 8 offers two sorts, the other tabs every value of `SortBy`. The count also sets the least
  // height of the sort group: two sorts give 50 + 2 * 32 = 114.
  const sorts = tabIndex === 8 ? UNSOLD_SORTS : ALL_SORTS;

  // The groups in the tab's order, each with its least height and, for a time range, the least offset
  // of its slider within it.
  const groups: Group[] = [];
  if (config.showActiveStatus)
    groups.push({
      key: 'active',
      least: SECTION_LEAST + 2 * ROW_LEAST,
      draw: () => (
        <SectionContainer key="active" title="statuss">
          {[ActiveStatus.active, ActiveStatus.inactive].map((status) => (
            <CheckboxItem
              key={status}
              label={getTranslated(status)}
              checked={draft.activeStatuses.has(status)}
              onTap={() => {
                draft.toggleActiveStatus(status);
                changed();
              }}
            />
          ))}
        </SectionContainer>
      ),
    });
  // The least height follows the choice: 110 normally, 166 once a custom period adds its two date
  // fields. The groups are built anew at each drawing, so the figure keeps up with the draft.
  if (config.showDuration)
    groups.push({
      key: 'duration',
      least: SECTION_LEAST + SELECT_LEAST + (draft.duration === DurationFilter.custom ? DATES_LEAST : 0),
      draw: () => (
        <SectionContainer key="duration" title="auction_duration">
          <DropdownDecoratorWidget
            labelKey="duration"
            child={
              <select
                className="auction-filter__select"
                aria-label={getTranslated('duration')}
                value={draft.duration ?? ''}
                onChange={(e) => {
                  // With `||` any falsy value of the select becomes undefined, which is how the
                  // draft records that no period is chosen; `??` would let such a value through.
                  draft.setDuration((e.target.value || undefined) as DurationFilter | undefined);
                  changed();
                }}
              >
                {draft.duration === undefined && (
                  <option value="" disabled hidden>
                    {getTranslated('select_duration')}
                  </option>
                )}
                <option value="">{getTranslated('none')}</option>
                {Object.values(DurationFilter).map((period) => (
                  <option key={period} value={period}>
                    {getTranslated(period)}
                  </option>
                ))}
              </select>
            }
          />
          {draft.duration === DurationFilter.custom && (
            <div className="auction-filter__dates">
              <DatePickerField
                label="from"
                text={draft.from && DateConverter.dayText(draft.from)}
                onTap={() => pick('from')}
                onClear={() => {
                  // Clears this end alone; the other end keeps its day.
                  draft.from = undefined;
                  changed();
                }}
              />
              <DatePickerField
                label="to"
                text={draft.to && DateConverter.dayText(draft.to)}
                onTap={() => pick('to')}
                onClear={() => {
                  draft.to = undefined;
                  changed();
                }}
              />
            </div>
          )}
        </SectionContainer>
      ),
    });
  if (config.showAuctionStatus) {
    // Read once, so the least height and the ticks drawn come from the same list. Five statuses
    // would give 50 + 5 * 36 = 230.
    const statuses = AuctionStatusExtension.filterValues();
    groups.push({
      key: 'auctionStatus',
      least: SECTION_LEAST + statuses.length * ROW_LEAST,
      draw: () => (
        <SectionContainer key="auctionStatus" title="auction_status">
          {statuses.map((status) => (
            <CheckboxItem
              key={status}
              label={getTranslated(status)}
              checked={draft.auctionStatuses.has(status)}
              onTap={() => {
                draft.toggleAuctionStatus(status);
                changed();
              }}
            />
          ))}
        </SectionContainer>
      ),
    });
  }
  // Shared by the claim and ending times. The least height is 50 + 56 + 36 = 142 and the slider
  // begins at 106, so a group may start in view while its slider lies below the edge; `sliderAt`
  // lets the two be decided apart.
  const rangeGroup = (key: string, title: string, range: RangeDraft): Group => ({
    key,
    least: SECTION_LEAST + RANGE_FIELDS_LEAST + SLIDER_LEAST,
    sliderAt: SECTION_LEAST + RANGE_FIELDS_LEAST,
    draw: (slider) => (
      <SectionContainer key={key} title={title}>
        <TimeRangeSection range={range} onChanged={changed} slider={slider} />
      </SectionContainer>
    ),
  });
  if (config.showClaimTime) groups.push(rangeGroup('claim', 'claim_duration', draft.claim));
  if (config.showEndingTime) groups.push(rangeGroup('end', 'auction_end_time', draft.end));
  // Both ticks stand side by side, so the group counts one row: 50 + 36 = 86.
  if (config.showDisbursement)
    groups.push({
      key: 'disbursement',
      least: SECTION_LEAST + ROW_LEAST,
      draw: () => (
        <SectionContainer key="disbursement" title="disbursement">
          <div className="auction-filter__side-by-side">
            {[Disbursement.adminWillPay, Disbursement.sellerWillPay].map((member) => (
              <CheckboxItem
                key={member}
                label={getTranslated(member)}
                boxFirst
                checked={draft.disbursements.has(member)}
                onTap={() => {
                  draft.toggleDisbursement(member);
                  changed();
                }}
              />
            ))}
          </div>
        </SectionContainer>
      ),
    });
  if (config.showSortBy)
    groups.push({
      key: 'sort',
      least: SECTION_LEAST + sorts.length * RADIO_LEAST,
      draw: () => (
        <SectionContainer key="sort" title="sorting">
          <div role="radiogroup" aria-label={getTranslated('sorting')}>
            {sorts.map((sort) => (
              <label key={sort} className="auction-filter__radio">
                <span>{getTranslated(sort)}</span>
                <input
                  type="radio"
                  name="auction-sort"
                  checked={draft.sortBy === sort}
                  onChange={() => {
                    // A single value, unlike the sets behind the ticks: choosing a sort replaces
                    // the former one.
                    draft.sortBy = sort;
                    changed();
                  }}
                />
              </label>
            ))}
          </div>
        </SectionContainer>
      ),
    });
  // Left out while the list is missing or empty, so no bare title is shown. When the list arrives
  // the group takes its place before the category group and the total given to `useGrowingCount`
  // rises by one.
  if (config.showBrand && brands && brands.length > 0)
    groups.push({
      key: 'brand',
      least: choiceListLeast(brands.length),
      draw: () => (
        <ChoiceList
          key="brand"
          title="brand"
          listed={brands}
          chosen={draft.brandIds}
          expanded={draft.showAllBrands}
          onChosen={(next) => {
            draft.brandIds = next;
            changed();
          }}
          onExpanded={() => {
            // The expanded flag lives in the draft beside the ids, so `ChoiceList` keeps no state
            // of its own.
            draft.showAllBrands = !draft.showAllBrands;
            changed();
          }}
        />
      ),
    });
  // Last in the order, so its late arrival moves no other group.
  if (config.showCategory && categories && categories.length > 0)
    groups.push({
      key: 'category',
      least: choiceListLeast(categories.length),
      draw: () => (
        <ChoiceList
          key="category"
          title="category"
          listed={categories}
          chosen={draft.categoryIds}
          expanded={draft.showAllCategories}
          onChosen={(next) => {
            draft.categoryIds = next;
            changed();
          }}
          onExpanded={() => {
            draft.showAllCategories = !draft.showAllCategories;
            changed();
          }}
        />
      ),
    });

  // The first drawing holds the groups (and sliders) that begin in the sheet's first window; those past
  // it come once the page is idle after that drawing, a group at a time.
  const room = bodyRoom(window.innerHeight);
  const leastHeights = groups.map((g) => g.least);
  const inSight = partsStartingWithin(leastHeights, room, GROUP_GAP);
  const tops = partTops(leastHeights, GROUP_GAP);
  // Adds the slider's offset to the top of its group. With a room of 594, a range group whose top
  // is 480 has its slider at 586, in view; one at 500 has it at 606, held back. A group without a
  // slider gives false, which has no effect on it.
  const sliderInSight = (i: number) => {
    const at = groups[i].sliderAt;
    return at !== undefined && tops[i] + at < room;
  };
  // True when a group lies past the first window, or when a group within it has its slider below
  // the edge. Otherwise the first drawing is already complete.
  const heldBack =
    inSight < groups.length || groups.some((g, i) => i < inSight && g.sliderAt !== undefined && !sliderInSight(i));
  // `rest` serves twice: it lets the count of groups start growing, and it allows the sliders that
  // were held back.
  const rest = useAfterFirstDrawing(heldBack, { idle: true });
  const shown = useGrowingCount(groups.length, { start: inSight, step: 1, ready: rest });

  // The larger of `inSight` and `shown` is drawn, so a group in view appears however far the
  // growing count has come. Drawing a prefix of `groups` keeps the tab's order while later ones
  // are added.
  return (
    <div className="auction-filter" data-testid="auction-filter">
      <SheetTitleRow
        title={getTranslated('filter_data')}
        className="auction-filter__title"
        closeClassName="auction-filter__close"
      />
      <div className="auction-filter__body">
        {groups.slice(0, Math.max(inSight, shown)).map((g, i) => g.draw(rest || sliderInSight(i)))}
      </div>
      <div className="auction-filter__buttons">
        <CustomButtonWidget
          buttonText={getTranslated('reset')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
          fontColor="var(--app-text-body-large)"
          height={44}
          fontSize={14}
          onTap={reset}
        />
        <CustomButtonWidget
          buttonText={getTranslated('apply_filter')}
          height={44}
          fontSize={14}
          onTap={() => {
            // Checked against the tab's config before anything is stored. A problem is a
            // translation key: it is shown as a warning and the sheet stays open with its choices.
            // Reset does not pass through this check.
            const problem = draft.rangeProblem(config);
            if (problem) showCustomSnackBarWidget(getTranslated(problem), SnackBarType.warning);
            else apply(draft, false);
          }}
        />
      </div>
    </div>
  );
}

export default AuctionFilterWidget;
