/*
 * Shows the robots settings of the product: index or noindex, four restriction marks, and three
 * maximum settings that each have a switch and a value. It reads everything from the form's meta
 * SEO record and sends each change back through a form setter, so the controls hold no state of
 * their own. The record stores its flags as strings, which are turned into booleans here at the
 * point of display.
 */
import type { ReactNode } from 'react';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import './wholesale_editor_tabs.css';

/** One robots mark: a check box and its label (two lines at most). */
function SeoCheckboxItem({
  labelKey,
  checked,
  onChange,
}: {
  /**
   * A translation key, resolved inside the item, unlike the title and description of
   * SeoToggleCard, which arrive already translated.
   */
  labelKey: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className="meta-seo-item wholesale-seo-check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span className="wholesale-two-lines">{getTranslated(labelKey)}</span>
    </label>
  );
}

/** A maximum setting: its switch, and its value while it is on (the value is kept while it is off). */
function SeoToggleCard({
  title,
  description,
  on,
  onToggle,
  children,
}: {
  title: string;
  description: string;
  /**
   * The switch state comes from the form. onToggle only reports the wish to change it, so the card
   * opens once the form has updated.
   */
  on: boolean;
  onToggle: (on: boolean) => void;
  /**
   * Mounted only while the switch is on. The text fields passed in use controllers owned by the
   * form, which is why their text survives being unmounted.
   */
  children: ReactNode;
}) {
  // The title appears twice, once as the visible heading and once as the switch's label, so that
  // the switch has a name of its own for screen readers.
  return (
    <div className="editor-tinted">
      <div className="editor-tinted__header">
        <div className="wholesale-tinted__titles">
          <p className="editor-heading">{title}</p>
          <p className="editor-note editor-note--start">{description}</p>
        </div>
        <EditorSwitch checked={on} label={title} onChange={onToggle} />
      </div>
      {on && children}
    </div>
  );
}

/** How search engines may index the product's page and what its results may show. */
export function AddWholesaleProductSeoSetupWidget() {
  const form = useController(AddWholesaleProductController);
  // The flags do not share one encoding: metaNoFollow is on when it equals 'nofollow', while the
  // other marks and the three maximum switches are on when they equal '1'. A comparison copied
  // from one row to another would leave its box unticked.
  const seo = form.metaSeoInfo;
  // The preview types serve as both data and labels: each entry is the stored value and also the
  // translation key shown in the selector.
  const previews = form.imagePreviewTypeList;
  // The selector works with positions, not with the type strings. A stored value in second place
  // gives 1, and one that is not in the list gives -1, which is passed on as undefined so that
  // nothing is selected. The test is for below zero because position 0 is a valid choice. On the
  // way back the position is turned into its string again, and a position outside the list keeps
  // the present value.
  const preview = previews.indexOf(seo.metaMaxImagePreviewValue);
  // The two radio buttons share one name, which makes the browser treat them as a single group. If
  // metaIndex holds neither 'index' nor 'noindex', neither of them is checked.
  return (
    <AddProductSectionWidget title={getTranslated('other_seo_setup')} subtitle={getTranslated('seo_setup_description')}>
      <div className="editor-stack" data-testid="wholesale-seo-setup">
        <div className="meta-seo-radios" role="radiogroup" aria-label={getTranslated('other_seo_setup')}>
          {(['index', 'noindex'] as const).map((value) => (
            <label key={value} className="meta-seo-item">
              <input
                type="radio"
                name="wholesale-meta-index"
                checked={seo.metaIndex === value}
                onChange={() => form.setMetaIndexOption(value)}
              />
              <span>{getTranslated(value === 'index' ? 'index' : 'no_index')}</span>
            </label>
          ))}
        </div>
        <div className="meta-seo-grid">
          <SeoCheckboxItem
            labelKey="no_follow"
            checked={seo.metaNoFollow === 'nofollow'}
            onChange={(on) => form.setMetaNoFollow(on)}
          />
          <SeoCheckboxItem
            labelKey="no_archive"
            checked={seo.metaNoArchive === '1'}
            onChange={(on) => form.setMetaNoArchive(on)}
          />
          <SeoCheckboxItem
            labelKey="no_image_index"
            checked={seo.metaNoImageIndex === '1'}
            onChange={(on) => form.setMetaNoImageIndex(on)}
          />
          <SeoCheckboxItem
            labelKey="no_snippet"
            checked={seo.metaNoSnippet === '1'}
            onChange={(on) => form.setMetaNoSnippet(on)}
          />
        </div>
        <SeoToggleCard
          title={getTranslated('max_snippet')}
          description={getTranslated('maximum_characters_for')}
          on={seo.metaMaxSnippet === '1'}
          onToggle={(on) => form.toggleMetaMaxSnippet(on)}
        >
          <CustomTextFieldWidget
            controller={form.metaMaxSnippetController}
            hintText={getTranslated('input_snippet_value')}
            inputType={TextInputType.number}
            isNumber
            onChanged={(text) => form.setMetaMaxSnippetValue(text)}
          />
        </SeoToggleCard>
        <SeoToggleCard
          title={getTranslated('max_video_preview')}
          description={getTranslated('maximum_seconds_for_the_video')}
          on={seo.metaMaxVideoPreview === '1'}
          onToggle={(on) => form.toggleMetaMaxVideoPreview(on)}
        >
          <CustomTextFieldWidget
            controller={form.metaMaxVideoPreviewController}
            hintText={getTranslated('input_max_video_preview_value')}
            inputType={TextInputType.number}
            isNumber
            onChanged={(text) => form.setMetaMaxVideoPreviewValue(text)}
          />
        </SeoToggleCard>
        <SeoToggleCard
          title={getTranslated('max_image_preview')}
          description={getTranslated('determine_the_maximum_size_or')}
          on={seo.metaMaxImagePreview === '1'}
          onToggle={(on) => form.toggleMetaMaxImagePreview(on)}
        >
          <EditorSelect
            label={getTranslated('max_image_preview_value')}
            labelKey="max_image_preview_value"
            isRequired
            value={preview < 0 ? undefined : preview}
            options={previews.map((type, i) => ({ value: i, label: getTranslated(type) }))}
            onChange={(i) => form.setMetaMaxImagePreviewValue(previews[i] ?? seo.metaMaxImagePreviewValue)}
          />
        </SeoToggleCard>
      </div>
    </AddProductSectionWidget>
  );
}
