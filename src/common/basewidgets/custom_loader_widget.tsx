import { getTranslated } from '@/localization/language_constrants';
import './loaders.css';

const DOTS = 8;

/** A full-width box whose centre holds a rounded primary square with a white spinner of dots. */
export function CustomLoaderWidget({ height }: { height: number }) {
  return (
    <div className="custom-loader" style={{ height }}>
      <div className="custom-loader__box" role="progressbar" aria-label={getTranslated('loading')}>
        <span className="custom-loader__circle">
          {Array.from({ length: DOTS }, (_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed
              key={i}
              className="custom-loader__dot"
              style={{ transform: `rotate(${(360 / DOTS) * i}deg)`, opacity: 0.3 + (0.7 * (i + 1)) / DOTS }}
            />
          ))}
        </span>
      </div>
    </div>
  );
}
