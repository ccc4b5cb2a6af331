/*
 * Collects a shipping method's title, duration and cost and hands them over once they pass the
 * checks. The typed texts live in controllers created with the form; submit reads them, runs
 * checkShippingMethod and calls onSubmit only when it returns values. Saving is the parent's work,
 * and it reports progress back through isLoading.
 */
import { useEffect, useState } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { MONEY_FIELD_FORMATTERS } from '@/common/basewidgets/textfeild/text_input_formatter';
import { checkedCost } from '@/helper/shipping_cost';
import { filledText, getTranslated } from '@/localization/language_constrants';
import './shipping.css';

/** What the form hands over once every field passed: trimmed texts and the cost read as typed. */
export interface ShippingMethodValues {
  title: string;
  duration: string;
  /**
   * The trimmed text as typed, kept beside the number that was read from it.
   */
  costText: string;
  cost: number;
}

export interface ShippingMethodFormProps {
  /** The texts an edited method starts with; a new method starts empty. */
  initial?: { title: string; duration: string; cost: string };
  /**
   * Chooses the button's label only; the starting texts come from initial, so an edit needs both.
   */
  editing: boolean;
  isLoading: boolean;
  onSubmit: (values: ShippingMethodValues) => void;
}

/** The checks in their order, the first failure shown as a warning; none when all pass. */
export function checkShippingMethod(
  title: string,
  costText: string,
  duration: string,
): ShippingMethodValues | undefined {
  // Returns undefined so that a check can warn and leave in one statement.
  const fail = (key: string) => {
    showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);
    return undefined;
  };
  // Trimming comes first so that a title of spaces counts as empty, and the values handed over are
  // the same texts that were checked.
  const trimmed = { title: title.trim(), costText: costText.trim(), duration: duration.trim() };
  if (trimmed.title === '') return fail('enter_title');
  // Cost is checked before duration although the form shows it after, so with both wrong the
  // seller is told about the cost first.
  const cost = checkedCost(trimmed.costText);
  // A missing amount gets the form's own wording; the other refusals go through the general
  // sentence below.
  if (cost.refusal === 'please_enter_amount') return fail('enter_cost');
  // A sign, a letter or a second separator is refused in words naming the field, never dropped.
  if (cost.refusal !== undefined) {
    showCustomSnackBarWidget(
      filledText('field_refusal', { field: getTranslated('cost'), refusal: getTranslated(cost.refusal) }),
      SnackBarType.warning,
    );
    return undefined;
  }
  if (trimmed.duration === '') return fail('enter_duration');
  // Reached only without a refusal, so an amount is present. A title of ' Post ' with cost '250'
  // gives title 'Post', costText '250' and cost 250.
  return { ...trimmed, cost: cost.amount };
}

/** The add and edit form of an order-wise method: title, duration and cost, then save or update. */
export function ShippingMethodForm({ initial, editing, isLoading, onSubmit }: ShippingMethodFormProps) {
  // The initializer runs once per mount, so typed text survives re-renders, and a later change of
  // initial does not reach the fields. Showing another method needs a fresh mount.
  const [fields] = useState(() => ({
    title: new TextEditingController(initial?.title ?? ''),
    duration: new TextEditingController(initial?.duration ?? ''),
    cost: new TextEditingController(initial?.cost ?? ''),
    titleFocus: new FocusNode(),
    durationFocus: new FocusNode(),
    costFocus: new FocusNode(),
  }));
  // The effect does nothing on mount and returns the cleanup. fields keeps its identity, so the
  // controllers are disposed when the form unmounts, not between renders.
  useEffect(
    () => () => {
      fields.title.dispose();
      fields.duration.dispose();
      fields.cost.dispose();
    },
    [fields],
  );
  // Shared by the form's submit event, the cost field's done action and the button, so each route
  // passes the same checks.
  const submit = () => {
    // The argument order is title, cost, duration. All three are strings, so the compiler would
    // not notice a swap.
    const values = checkShippingMethod(fields.title.text, fields.cost.text, fields.duration.text);
    if (values) onSubmit(values);
  };
  return (
    <form
      className="sh-form"
      data-testid="shipping-method-form"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the page.
        e.preventDefault();
        submit();
      }}
    >
      <h2 className="sh-form__heading">{getTranslated('shipping_method')}</h2>
      <span className="sh-form__label">{getTranslated('shipping_method_title')}</span>
      <CustomTextFieldWidget
        controller={fields.title}
        hintText={getTranslated('enter_shipping_method_title')}
        labelText={getTranslated('shipping_method_title')}
        focusNode={fields.titleFocus}
        nextFocus={fields.durationFocus}
        inputType={TextInputType.text}
      />
      <span className="sh-form__label">{getTranslated('duration')}</span>
      <CustomTextFieldWidget
        controller={fields.duration}
        hintText={getTranslated('shipping_duration_hint')}
        labelText={getTranslated('duration')}
        focusNode={fields.durationFocus}
        nextFocus={fields.costFocus}
      />
      <span className="sh-form__label">{getTranslated('cost')}</span>
      <CustomTextFieldWidget
        controller={fields.cost}
        hintText={getTranslated('shipping_cost_hint')}
        labelText={getTranslated('cost')}
        focusNode={fields.costFocus}
        inputAction="done"
        isAmount
        inputFormatters={MONEY_FIELD_FORMATTERS}
        onSubmit={submit}
      />
      <div className="sh-form__button">
        <CustomButtonWidget
          buttonText={getTranslated(editing ? 'update' : 'save')}
          height={40}
          fontSize={14}
          isLoading={isLoading}
          onTap={submit}
        />
      </div>
    </form>
  );
}
