import { useLayoutEffect, useRef, useState } from 'react';
import { readController, useController } from '@/common/controller/state_scope';
import { ProductHelper } from '@/helper/product_helper';
import { getTranslated } from '@/localization/language_constrants';
import { ThemeShadow } from '@/theme/theme_shadow';
import { WholesaleProductDetailsController } from '../controllers/wholesale_product_details_controller';

/** The description's plain text, trimmed; empty hides the section. */
export function descriptionText(details: string | undefined): string {
  return ProductHelper.htmlToPlainText(details ?? '').trim();
}

/** The description's plain text (`descriptionText`), folded to five lines with a chip when it needs more. */
export function WholesaleProductDescriptionWidget({ text }: { text: string }) {
  const expanded = useController(WholesaleProductDetailsController).isDescriptionExpanded;
  const box = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);

  // Measured while folded, as laid out at the screen's width; unfolding keeps the answer.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded || text === '') return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [text, expanded]);

  const folded = overflows && !expanded;
  return (
    <div>
      <p
        ref={box}
        className={`wpd-description__text${expanded ? '' : ' wpd-description__text--folded'}`}
        dir="auto"
        data-testid="wholesale-description"
      >
        {text}
      </p>
      {overflows && (
        <button
          type="button"
          className="wpd-chip"
          style={{ boxShadow: ThemeShadow.css() }}
          onClick={() => readController(WholesaleProductDetailsController).toggleDescription()}
        >
          {getTranslated(folded ? 'see_more' : 'see_less')}
        </button>
      )}
    </div>
  );
}
