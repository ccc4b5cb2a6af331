/*
 * Draws one input or textarea whose text lives in a `TextEditingController`, either the caller's
 * or one the field makes for itself. An edit runs through the formatters that `fieldFormatters`
 * picks, is stored in the controller, whose listeners hear of it, and is then reported to
 * `onChanged`. The kind props choose filters and keyboard separately, in two rule chains with
 * different orders, so a new kind of field needs a rule in both. The dial-code picker is loaded on
 * demand, and its module is shared by all phone fields through two module-level variables.
 */
import { type ComponentProps, type CSSProperties, type KeyboardEvent, useEffect, useState } from 'react';
import { useController, useNotifier } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { ThemeController } from '@/theme/controllers/theme_controller';
import type { CountryEntry } from '../country_entry';
import { CustomAssetImageWidget } from '../custom_asset_image_widget';
import type { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import {
  FilteringTextInputFormatter,
  lengthLimitingTextInputFormatter,
  MONEY_FIELD_FORMATTERS,
  type TextInputFormatter,
} from './text_input_formatter';
import './custom_text_feild_widget.css';
import { PasswordVisibilityToggle } from './password_visibility_toggle';

/** The keyboard a field asks for. */
export enum TextInputType {
  text = 'text',
  emailAddress = 'emailAddress',
  phone = 'phone',
  number = 'number',
  /**
   * Has no keyboard of its own: it gets the same attributes as `text`. A textarea is drawn when
   * `maxLines` is above 1, not because of this value.
   */
  multiline = 'multiline',
  url = 'url',
}

/** The action button of the keyboard. */
export type TextInputAction = 'next' | 'done' | 'search' | 'send' | 'go';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/**
 * A type-only import leaves nothing at run time, so naming the module here does not load it with
 * every text field.
 */
type CodePickerModule = typeof import('../code_picker_widget');
/**
 * Read synchronously as the first state of `LazyCodePicker`, so fields mounted after the load skip
 * the plain dial code.
 */
let codePicker: CodePickerModule | undefined;
let codePickerComing: Promise<CodePickerModule> | undefined;

/**
 * Brings in the dial-code picker's code ahead of a form whose phone field shows at once, so the field is
 * drawn with its picker in its first drawing (not the dial code alone, then again once the code is in).
 */
export function bringCodePicker(): Promise<CodePickerModule> {
  // The first call starts the import and later calls get the same promise, so several phone fields
  // share one load.
  codePickerComing ??= import('../code_picker_widget').then((module) => {
    // Stored before the promise resolves for callers, so a screen that waits for it and then
    // mounts its form gets the picker at once.
    codePicker = module;
    return module;
  });
  return codePickerComing;
}

/**
 * The dial-code picker with its list of countries comes with the first phone field, not with every
 * text field: until it is there the field shows the dial code alone.
 */
function LazyCodePicker(props: ComponentProps<CodePickerModule['CodePickerWidget']>) {
  const [loaded, setLoaded] = useState(codePicker);
  useEffect(() => {
    if (loaded) return;
    // Cleared by the cleanup below, so a field removed during the load does not set state when the
    // module arrives.
    let live = true;
    void bringCodePicker().then((module) => {
      if (live) setLoaded(module);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <span style={props.textStyle}>{props.initialSelection}</span>;
  return <loaded.CodePickerWidget {...props} />;
}

export interface CustomTextFieldWidgetProps {
  controller?: TextEditingController;
  hintText?: string;
  hintStyle?: CSSProperties;
  labelText?: string;
  inputType?: TextInputType;
  maxLines?: number;
  /**
   * Gets hold of the input when the field mounts, so that another field's `nextFocus` can move
   * here.
   */
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  inputAction?: TextInputAction;
  /**
   * Allows digits and "+", sets a limit of 15 characters unless `maxLength` is given, and asks for
   * the phone keyboard when `inputType` is absent.
   */
  isPhoneNumber?: boolean;
  fillColor?: string;
  capitalization?: TextCapitalization;
  /**
   * Decides the keyboard ahead of every other prop, but adds no filter, since
   * `MONEY_FIELD_FORMATTERS` is empty.
   */
  isAmount?: boolean;
  isNumber?: boolean;
  showBorder?: boolean;
  isDisabled?: boolean;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  prefixIconAsset?: string;
  suffixIconAsset?: string;
  maxLength?: number;
  isCompact?: boolean;
  showFocusBorder?: boolean;
  /** CSS colour of the outline; a blue at 15 % opacity by default. */
  borderColor?: string;
  /**
   * The mark is drawn inside the label, so it needs `showLabel` and a `hintText` as well.
   */
  isRequired?: boolean;
  showLabel?: boolean;
  /**
   * Replaces the built-in filters instead of adding to them; even an empty list switches them off.
   * The length limit still applies.
   */
  inputFormatters?: readonly TextInputFormatter[];
  readOnly?: boolean;
  showCodePicker?: boolean;
  onCountryChanged?: (entry: CountryEntry) => void;
  selectedDialCode?: string;
  tintPrefixIcon?: boolean;
}

/**
 * The last two hex digits are the alpha: 0x26 is 38, and 38 / 255 is about 0.15.
 */
const DEFAULT_BORDER = '#1455AC26';

/** The colour without its transparency: "#1455AC26" gives "#1455AC", rgba(…) gives rgb(…). */
export function opaqueColor(color: string): string {
  // Keeps "#" and six digits. A six-digit colour or a CSS variable matches neither pattern and
  // comes back unchanged.
  if (/^#[0-9a-f]{8}$/i.test(color)) return color.slice(0, 7);
  // Expects the comma form with an alpha: "rgba(20, 85, 172, 0.15)" becomes "rgb(20, 85, 172)".
  const rgba = color.match(/^rgba\(\s*([^,]+),\s*([^,]+),\s*([^,]+),[^)]*\)$/i);
  if (rgba) return `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`;
  return color;
}

/** The filters a field applies, first rule that fits: given ones, phone, amount, whole number, none. */
export function fieldFormatters(props: CustomTextFieldWidgetProps): TextInputFormatter[] {
  // A fresh array, so that pushing the limit below never changes the caller's list or the shared
  // money list.
  const out: TextInputFormatter[] = [];
  if (props.inputFormatters) out.push(...props.inputFormatters);
  else if (props.inputType === TextInputType.phone || props.isPhoneNumber)
    out.push(FilteringTextInputFormatter.allow(/[0-9+]/));
  else if (props.isAmount) out.push(...MONEY_FIELD_FORMATTERS);
  else if (props.isNumber) out.push(FilteringTextInputFormatter.allow(/[0-9]/));
  // `??` keeps an explicit 0 as a limit. The limit goes last so that filtered characters do not
  // count: with `maxLength` 5 a phone field turns "12-345" into "12345", which fits.
  const limit = props.maxLength ?? (props.isPhoneNumber ? 15 : undefined);
  if (limit !== undefined) out.push(lengthLimitingTextInputFormatter(limit));
  return out;
}

function inputAttributes(props: CustomTextFieldWidgetProps): {
  type: string;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url';
} {
  // The order matters: an amount wins over `inputType`, whereas the number and phone flags count
  // only when `inputType` is absent.
  if (props.isAmount) return { type: 'text', inputMode: 'decimal' };
  // A field that takes digits alone opens the digit keyboard, whatever its text type.
  if (props.isNumber && props.inputType === undefined) return { type: 'text', inputMode: 'numeric' };
  if (props.isPhoneNumber && props.inputType === undefined) return { type: 'tel', inputMode: 'tel' };
  switch (props.inputType) {
    case TextInputType.emailAddress:
      return { type: 'email', inputMode: 'email' };
    case TextInputType.phone:
      return { type: 'tel', inputMode: 'tel' };
    // The type stays "text" because a browser's number input reports an empty value for text it
    // cannot parse, which would hide what was typed.
    case TextInputType.number:
      return { type: 'text', inputMode: 'numeric' };
    case TextInputType.url:
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/**
 * Values for the `autocapitalize` attribute. It is a hint to on-screen keyboards and does not
 * change the text itself.
 */
const CAPITALIZE: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/** The standard text field of every form: plain, multi-line, e-mail, phone, amount, number or password. */
export function CustomTextFieldWidget(props: CustomTextFieldWidgetProps) {
  const {
    hintText,
    hintStyle,
    labelText,
    maxLines = 1,
    focusNode,
    nextFocus,
    inputAction = 'next',
    fillColor,
    capitalization = 'none',
    showBorder = true,
    isDisabled = false,
    isPassword = false,
    onChanged,
    onSubmit,
    prefixIconAsset,
    suffixIconAsset,
    isCompact = false,
    showFocusBorder = true,
    borderColor = DEFAULT_BORDER,
    isRequired = false,
    showLabel = false,
    readOnly = false,
    showCodePicker = false,
    onCountryChanged,
    selectedDialCode,
    tintPrefixIcon = true,
  } = props;
  // The initialiser function runs once, so the field's own controller and its text survive
  // redraws. It goes unused while the caller passes a controller.
  const [ownController] = useState(() => new TextEditingController());
  const controller = useNotifier(props.controller ?? ownController);
  const isLtr = useController(LocalizationController).isLtr;
  const darkTheme = useController(ThemeController).darkTheme;
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;

  const change = (next: string) => {
    let text = next;
    // Every formatter gets the same old text but the previous one's output as the new text, so
    // their order affects the result.
    for (const formatter of fieldFormatters(props)) text = formatter.format(controller.text, text);
    // With a limit of 3 and "abc" in the field, typing "d" gives "abc" again. The controller's
    // setter ignores an equal text, hence the direct notification, and `onChanged` is not called.
    if (text === controller.text) {
      // A refused edit: put the visible text back.
      controller.notifyListeners();
      return;
    }
    // The setter stores the text before `onChanged` runs, so a handler that reads the controller
    // already sees the new text.
    controller.text = text;
    onChanged?.(text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a textarea plain Enter must still add a line, so only Ctrl+Enter goes on to the actions
    // below.
    if (e.key !== 'Enter' || (multiline && !e.ctrlKey)) return;
    e.preventDefault();
    // Only the first that applies runs: with `onSubmit` given, `nextFocus` is not used, so the
    // handler has to move the focus itself if wanted.
    if (onSubmit) onSubmit(controller.text);
    else if (nextFocus) nextFocus.requestFocus();
    else if (inputAction === 'done') (e.target as HTMLElement).blur();
  };

  const general = showBorder && !showLabel ? `0.75px solid ${borderColor}` : 'none';
  let outline = showBorder ? `0.75px solid ${borderColor}` : 'none';
  // With the defaults, focus turns "0.75px solid #1455AC26" into "1px solid #1455AC". The focus
  // outline appears even when `showBorder` is false; a disabled field keeps its resting outline.
  if (focused && !isDisabled) outline = showFocusBorder ? `1px solid ${opaqueColor(borderColor)}` : general;

  const label = labelText ?? hintText ?? '';
  const boxStyle: CSSProperties = {
    border: outline,
    paddingInline: isCompact ? 8 : 10,
  };
  const common = {
    // React calls this with null when the input goes away, so the node lets go of it and a later
    // `requestFocus` does nothing.
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => focusNode?.attach(el),
    className: 'custom-text-field__input',
    value: controller.text,
    placeholder: hintText ?? '',
    disabled: isDisabled,
    readOnly,
    enterKeyHint: inputAction,
    autoCapitalize: CAPITALIZE[capitalization],
    'aria-label': label || undefined,
    onChange: (e: { target: { value: string } }) => change(e.target.value),
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: { background: fillColor },
  };
  const placeholderColor = isDisabled ? 'var(--app-text-body-large)' : 'var(--app-hint)';

  let leading = null;
  if (prefixIconAsset) {
    // Rounds the corners on the side where the line starts: left in left-to-right text, right
    // otherwise.
    const tintRadius = isLtr ? '8px 0 0 8px' : '0 8px 8px 0';
    leading = (
      <span
        className="custom-text-field__prefix"
        data-testid="prefix-icon"
        style={{
          background: tintPrefixIcon ? 'color-mix(in srgb, var(--app-primary) 13.5%, transparent)' : undefined,
          borderRadius: tintPrefixIcon ? tintRadius : undefined,
          transform: maxLines === 3 ? 'translateY(-25px)' : undefined,
        }}
      >
        <CustomAssetImageWidget image={prefixIconAsset} width={20} height={20} />
      </span>
    );
  } else if (showCodePicker) {
    // Reached only without a prefix icon. A picked country goes straight to `onCountryChanged`;
    // the dial code is not written into the controller's text.
    leading = (
      <span className="custom-text-field__code-picker">
        <LazyCodePicker
          initialSelection={selectedDialCode}
          favorites={[selectedDialCode ?? 'BD']}
          onChanged={onCountryChanged}
          textStyle={{ fontSize: 16, color: 'var(--app-text-body-large)' }}
          showFlag={false}
          flagWidth={25}
          dialogBackgroundColor="var(--app-card)"
          barrierColor={darkTheme ? 'rgba(0, 0, 0, 0.4)' : undefined}
        />
      </span>
    );
  }

  let trailing = null;
  // A suffix icon takes the place of the password toggle, as there is room for one trailing
  // element.
  if (suffixIconAsset) {
    trailing = (
      <span className="custom-text-field__suffix">
        <img src={suffixIconAsset} alt="" width={20} height={20} />
      </span>
    );
  } else if (isPassword) {
    trailing = (
      <PasswordVisibilityToggle
        className="custom-text-field__toggle"
        obscured={obscured}
        onToggle={() => setObscured((o) => !o)}
      />
    );
  }

  // Used by the single-line input alone, where a hidden password overrides `type`; a textarea has
  // neither attribute.
  const { type, inputMode } = inputAttributes(props);
  return (
    <div
      className={`custom-text-field${isCompact ? ' custom-text-field--compact' : ''}`}
      data-focused={focused || undefined}
      data-disabled={isDisabled || undefined}
      style={{ ...boxStyle, ['--field-placeholder' as string]: placeholderColor }}
    >
      {showLabel && (
        <span className="custom-text-field__label">
          {label}
          {isRequired && hintText !== undefined && <span className="custom-text-field__required"> *</span>}
        </span>
      )}
      {/* Nothing leads: the text starts at the field's inner edge, with no empty space before it. */}
      {leading && <span className="custom-text-field__leading">{leading}</span>}
      {multiline ? (
        <textarea {...common} rows={maxLines} style={{ ...common.style, ...hintStyleVars(hintStyle) }} />
      ) : (
        <input
          {...common}
          type={isPassword && obscured ? 'password' : type}
          inputMode={inputMode}
          style={{ ...common.style, ...hintStyleVars(hintStyle) }}
        />
      )}
      <span className="custom-text-field__trailing">{trailing}</span>
    </div>
  );
}

/**
 * Sets the variables on the input itself, where they win over the placeholder colour inherited
 * from the surrounding box. A numeric `fontSize` of 14 becomes "14px".
 */
function hintStyleVars(hintStyle: CSSProperties | undefined): CSSProperties {
  if (!hintStyle) return {};
  return {
    ['--field-placeholder' as string]: hintStyle.color,
    ['--field-placeholder-size' as string]: hintStyle.fontSize !== undefined ? `${hintStyle.fontSize}px` : undefined,
  };
}

export default CustomTextFieldWidget;
