import { getTranslated } from '@/localization/language_constrants';
import './tutorial_widgets.css';
import { percentText } from '@/helper/percent_text';

/** The whole per cents of a share; a share that cannot be computed (no steps at all) is 0. */
export function percentOf(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value * 100) : 0;
}

/** A progress ring with its whole per cents in the middle. */
export function CircularProgressWithPercentage({ value }: { value: number }) {
  const percent = percentOf(value);
  const radius = 22;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      className="tutorial-progress"
      role="progressbar"
      aria-label={getTranslated('setup_guide')}
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
        <circle cx="28" cy="28" r={radius} className="tutorial-progress__track" />
        <circle
          cx="28"
          cy="28"
          r={radius}
          className="tutorial-progress__bar"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - Math.min(Math.max(percent, 0), 100) / 100)}
        />
      </svg>
      <span className="tutorial-progress__text">{percentText(percent)}</span>
    </div>
  );
}
