/*
 * Draws the robots settings of an auction's SEO form: an index choice, a grid of switches, and
 * three limits that each pair a switch with a value control. Everything shown is read from the
 * `form` object and every change goes back through its setters or text controllers. Nothing here
 * holds state or subscribes to the form, so the owner must render again after a setter runs for
 * the radios and switches to move. The titled frame around each limit is shared, and only the
 * control inside it differs.
 */
import type { ReactNode } from 'react';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiGeneratingRow, AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { MetaSeoItem, SEO_ROBOTS_MARKS } from '@/shared/product_editor/meta_seo_item';
import {
  type AuctionSeoForm,
  META_IMAGE_PREVIEWS,
  metaImagePreviewFromValue,
  type SeoSwitch,
} from '../../../controllers/auction_seo_form';
import '@/common/basewidgets/editor_form.css';
import '../auction_editor.css';

/** A titled setting with its switch, and its control shown below whatever the switch says. */
export function SeoToggleSection({
  title,
  subtitle,
  value,
  onChanged,
  children,
}: {
  title: string;
  subtitle: string;
  /**
   * The switch is controlled: it shows this value and moves only when the parent passes a new one
   * after `onChanged`.
   */
  value: boolean;
  onChanged: (on: boolean) => void;
  /**
   * Rendered regardless of `value`, so a limit can be typed or chosen while its switch is off.
   */
  children: ReactNode;
}) {
  return (
    <div className="editor-tinted">
      <div className="editor-tinted__header">
        <div>
          <p className="editor-heading">{title}</p>
          <p className="editor-note editor-note--start">{subtitle}</p>
        </div>
        <EditorSwitch checked={value} onChange={onChanged} label={title} />
      </div>
      {children}
    </div>
  );
}

/** The robots settings: index or not, four directives and three preview limits. */
export function SeoSetupWidget({
  form,
  isBusy,
  onAi,
}: {
  /**
   * Supplies values and setters alike. The image size is passed through
   * `metaImagePreviewFromValue` before it reaches the select, so the selected option comes from
   * that lookup and not from the raw form text.
   */
  form: AuctionSeoForm;
  isBusy: boolean;
  onAi: (() => void) | undefined;
}) {
  const title = getTranslated('other_seo_setup');
  let trailing: ReactNode;
  // Without `onAi` the corner stays empty even while busy. With it, the generating row takes the
  // button's place during a run, so a second run cannot be started from here.
  if (onAi) trailing = isBusy ? <AiGeneratingRow /> : <AiSparkleButton busy={false} label={title} onTap={onAi} />;
  // Ties one switch of the form to its translated label; the name serves as the React key, the
  // field read and the field written, so the three cannot drift apart.
  const mark = (name: SeoSwitch, key: string) => (
    <MetaSeoItem
      key={name}
      title={getTranslated(key)}
      value={form.switches[name]}
      onChanged={(on) => form.setSwitch(name, on)}
    />
  );
  // Only the exact text "noindex" counts as not indexed; any other value of `form.index` is shown
  // as "index".
  const noIndex = form.index === 'noindex';
  return (
    <AddProductSectionWidget
      title={title}
      subtitle={getTranslated('seo_setup_description')}
      trailing={trailing}
      isGenerating={isBusy}
      blocksInputWhileGenerating
    >
      <div className="auction-section-body">
        <div className="meta-seo-radios" role="radiogroup" aria-label={getTranslated('index')}>
          {(['index', 'noindex'] as const).map((value) => {
            // Exactly one radio is chosen whatever the form holds. With `form.index` undefined,
            // `noIndex` is false, so "index" gets true and "noindex" gets false.
            const chosen = value === 'noindex' ? noIndex : !noIndex;
            // The input sits inside its label, so a tap on the text selects it too, and the shared
            // `name` makes the two radios one group for the keyboard.
            return (
              <label key={value} className={`meta-seo-item${chosen ? ' meta-seo-item--on' : ''}`}>
                <input type="radio" name="auction-meta-index" checked={chosen} onChange={() => form.setIndex(value)} />
                <span>{getTranslated(value === 'index' ? 'index' : 'no_index')}</span>
              </label>
            );
          })}
        </div>
        <div className="meta-seo-grid">{SEO_ROBOTS_MARKS.map(([field, key]) => mark(field, key))}</div>
        <SeoToggleSection
          title={getTranslated('max_snippet')}
          subtitle={getTranslated('maximum_characters_for')}
          value={form.switches.maxSnippet}
          onChanged={(on) => form.setSwitch('maxSnippet', on)}
        >
          <CustomTextFieldWidget
            controller={form.maxSnippetValue}
            hintText={getTranslated('input_snippet_value')}
            inputType={TextInputType.number}
            isNumber
          />
        </SeoToggleSection>
        <SeoToggleSection
          title={getTranslated('max_video_preview')}
          subtitle={getTranslated('maximum_seconds_for_the_video')}
          value={form.switches.maxVideoPreview}
          onChanged={(on) => form.setSwitch('maxVideoPreview', on)}
        >
          <CustomTextFieldWidget
            controller={form.maxVideoPreviewValue}
            hintText={getTranslated('input_max_video_preview_value')}
            inputType={TextInputType.number}
            isNumber
          />
        </SeoToggleSection>
        <SeoToggleSection
          title={getTranslated('max_image_preview')}
          subtitle={getTranslated('determine_the_maximum_size_or')}
          value={form.switches.maxImagePreview}
          onChanged={(on) => form.setSwitch('maxImagePreview', on)}
        >
          <DropdownDecoratorWidget
            child={
              <select
                className="editor-select"
                aria-label={getTranslated('max_image_preview')}
                value={metaImagePreviewFromValue(form.imagePreviewSize).value}
                onChange={(e) => form.setImagePreviewSize(e.target.value)}
              >
                {META_IMAGE_PREVIEWS.map((size) => (
                  <option key={size.value} value={size.value}>
                    {getTranslated(size.label)}
                  </option>
                ))}
              </select>
            }
          />
        </SeoToggleSection>
      </div>
    </AddProductSectionWidget>
  );
}
