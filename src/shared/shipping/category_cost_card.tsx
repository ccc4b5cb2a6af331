/*
 * Shows one row of the category-wise cost list. categoryCostFields picks a row's entries out of
 * the caller's parallel lists, the caller adds the name and the callback, and CategoryCostCard
 * draws the result. Typed text stays in the controller and a switch move goes out through
 * onMultiply, so the row's state lives with the caller.
 */
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { MONEY_FIELD_FORMATTERS } from '@/common/basewidgets/textfeild/text_input_formatter';
import { loadedConfig } from '@/helper/loaded_config';
import { getTranslated } from '@/localization/language_constrants';
import './shipping.css';

export interface CategoryCostCardProps {
  /** Place in the list, from 0. */
  position: number;
  categoryName: string | undefined;
  costField: TextEditingController | undefined;
  focusNode?: FocusNode;
  /**
   * Undefined on the last row, which has no row to move on to.
   */
  nextFocus?: FocusNode;
  multiply: boolean;
  /**
   * The card keeps no copy of the flag: the caller stores the new value and passes it back as
   * multiply.
   */
  onMultiply: (on: boolean) => void;
}

/** The fields of row `position` among a channel's category rows, and the row to move on to. */
export function categoryCostFields(
  position: number,
  fields: ReadonlyArray<TextEditingController | undefined>,
  focusNodes: ReadonlyArray<FocusNode | undefined>,
  multiply: ReadonlyArray<boolean | undefined>,
): Pick<CategoryCostCardProps, 'position' | 'costField' | 'focusNode' | 'nextFocus' | 'multiply'> {
  // The lists are read by the same index, so they must keep the same row order. With three rows,
  // position 2 looks up focusNodes[3] and gets undefined, which ends the focus chain. A missing
  // multiply entry counts as off.
  return {
    position,
    costField: fields[position],
    focusNode: focusNodes[position],
    nextFocus: focusNodes[position + 1],
    multiply: multiply[position] === true,
  };
}

/** One category's cost per product in the chosen currency and its multiply-by-quantity switch; nothing is sent here. */
export function CategoryCostCard({
  position,
  categoryName,
  costField,
  focusNode,
  nextFocus,
  multiply,
  onMultiply,
}: CategoryCostCardProps) {
  const name = categoryName ?? '';
  // The dollar sign stands in when no currency is set in the loaded config.
  const label = `${getTranslated('cost_per_product')} (${loadedConfig.myCurrency?.symbol ?? '$'})`;
  // The category name is joined to the field's and the switch's labels because the visible
  // captions are the same on each card. bdi keeps a right-to-left name from reordering the row
  // number before it.
  return (
    <div className="sh-cost" data-testid="category-cost-card">
      <div className="sh-cost__header">
        {`${position + 1}.  `}
        <bdi>{name}</bdi>
      </div>
      <div className="sh-cost__body">
        <div className="sh-cost__half">
          <span className="sh-cost__label">{label}</span>
          <CustomTextFieldWidget
            controller={costField}
            labelText={`${label} ${name}`}
            focusNode={focusNode}
            nextFocus={nextFocus}
            isAmount
            inputFormatters={MONEY_FIELD_FORMATTERS}
          />
        </div>
        <div className="sh-cost__half sh-cost__half--switch">
          <span className="sh-cost__label">{getTranslated('multiply_with_qty')}</span>
          <EditorSwitch
            checked={multiply}
            label={`${getTranslated('multiply_with_qty')} ${name}`}
            onChange={onMultiply}
          />
        </div>
      </div>
    </div>
  );
}
