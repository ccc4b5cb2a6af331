import { getTranslated } from '@/localization/language_constrants';

/** The on/off switch of the shop screens: 40 by 27 with a 20 knob, primary when on, grey when off. */
export function ShopSwitch({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The switch's name for screen readers (a language key). */
  label: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={getTranslated(label)}
      className={`shop-switch${value ? ' shop-switch--on' : ''}`}
      onClick={() => onChanged(!value)}
    >
      <span className="shop-switch__knob" />
    </button>
  );
}
