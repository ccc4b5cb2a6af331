/*
 * Edits the search engine settings held in the form controller's metaSeoInfo object, changing its
 * fields in place. The index radios, the robots marks and the snippet and video limits send their
 * changes through one helper, which assigns the field and then calls setSelectedPageIndex on the
 * form. The image preview size is the exception: it goes straight to setImagePreviewType. Choosing
 * a radio rewrites the four marks, while ticking a mark leaves the radio as it was, so the marks
 * can be adjusted one by one afterwards.
 */
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useController } from '@/common/controller/state_scope';
import type { MetaSeoInfo } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { MetaSeoItem, SEO_ROBOTS_MARKS } from '@/shared/product_editor/meta_seo_item';
import { AddProductController } from '../controllers/add_product_controller';
import '@/common/basewidgets/editor_form.css';

type Flag = 'noFollow' | 'noImageIndex' | 'noArchive' | 'noSnippet';

/** Choosing "index" clears the robots marks, choosing "no index" sets them all. */
export function chooseIndex(seo: MetaSeoInfo, value: 'index' | 'noindex'): void {
  // The marks are stored as strings, and noFollow uses words where the other three use digits.
  // Choosing "noindex" gives noFollow 'nofollow' and the rest '1'; choosing "index" gives 'follow'
  // and '0', overwriting marks ticked by hand before.
  const off = value === 'index';
  seo.index = value;
  seo.noFollow = off ? 'follow' : 'nofollow';
  seo.noImageIndex = off ? '0' : '1';
  seo.noArchive = off ? '0' : '1';
  seo.noSnippet = off ? '0' : '1';
}

/**
 * A switch with a heading whose children are mounted only while it is on. Turning it off removes
 * the input from the page, but the onToggle callbacks passed below write just the '0' or '1' flag,
 * so they leave the limit's own value in place.
 */
function LimitCard({
  titleKey,
  hintKey,
  on,
  onToggle,
  children,
}: {
  titleKey: string;
  hintKey: string;
  on: boolean;
  onToggle: (on: boolean) => void;
  children: React.ReactNode;
}) {
  return (
    <div className="editor-tinted">
      <div className="editor-tinted__header">
        <div>
          <p className="editor-heading">{getTranslated(titleKey)}</p>
          <p className="editor-note editor-note--start">{getTranslated(hintKey)}</p>
        </div>
        <input
          type="checkbox"
          role="switch"
          className="editor-switch"
          aria-label={getTranslated(titleKey)}
          aria-checked={on}
          checked={on}
          onChange={(e) => onToggle(e.target.checked)}
        />
      </div>
      {on && children}
    </div>
  );
}

/** How search engines may index and show the product. */
export function MetaSeoWidget() {
  const form = useController(AddProductController);
  const seo = form.metaSeoInfo;
  // Assigning to a field of seo is not a React state update, so each change is followed by a
  // controller call. The order matters: the field must hold its new value before
  // setSelectedPageIndex runs, so that anything reading seo because of that call sees the change.
  const write = (change: () => void) => {
    change();
    form.setSelectedPageIndex(2, true);
  };
  const mark = (key: Flag, titleKey: string) => {
    // noFollow may hold a word or a digit, so both 'nofollow' and '1' count as ticked, while
    // 'follow', '0' and undefined do not. The other marks are ticked by '1' alone.
    const ticked = key === 'noFollow' ? seo.noFollow === 'nofollow' || seo.noFollow === '1' : seo[key] === '1';
    return (
      <MetaSeoItem
        key={key}
        title={getTranslated(titleKey)}
        value={ticked}
        onChanged={(on) =>
          write(() => {
            // Unticking noFollow stores '0', where the "index" radio stores 'follow'; the test
            // above reads both as unticked. Code that compares this field must accept either form.
            seo[key] = key === 'noFollow' ? (on ? 'nofollow' : '0') : on ? '1' : '0';
          })
        }
      />
    );
  };
  // The index choice is recognised as '1' or 'index', though the radio itself writes 'index'. A
  // value that is neither of these nor 'noindex' leaves both radios unchecked.
  const indexChosen = seo.index === '1' || seo.index === 'index';
  return (
    <div className="editor-stack">
      <div className="editor-tinted">
        <div className="meta-seo-radios" role="radiogroup" aria-label={getTranslated('index')}>
          {(['index', 'noindex'] as const).map((value) => (
            <label key={value} className="meta-seo-item">
              <input
                type="radio"
                name="meta-index"
                checked={value === 'index' ? indexChosen : seo.index === 'noindex'}
                onChange={() => write(() => chooseIndex(seo, value))}
              />
              <span>{getTranslated(value === 'index' ? 'index' : 'no_index')}</span>
            </label>
          ))}
        </div>
        <div className="meta-seo-grid">{SEO_ROBOTS_MARKS.map(([field, key]) => mark(field, key))}</div>
      </div>
      <LimitCard
        titleKey="max_snippet"
        hintKey="maximum_characters_for"
        on={seo.maxSnippet === '1'}
        onToggle={(on) => write(() => (seo.maxSnippet = on ? '1' : '0'))}
      >
        <CustomTextFieldWidget
          controller={form.maxSnippetValueController}
          hintText={getTranslated('input_snippet_value')}
          inputType={TextInputType.number}
          onChanged={(text) => write(() => (seo.maxSnippetValue = text))}
        />
      </LimitCard>
      <LimitCard
        titleKey="max_video_preview"
        hintKey="maximum_seconds_for_the_video"
        on={seo.maxVideoPreview === '1'}
        onToggle={(on) => write(() => (seo.maxVideoPreview = on ? '1' : '0'))}
      >
        <CustomTextFieldWidget
          controller={form.maxVideoPreviewValueController}
          hintText={getTranslated('input_max_video_preview_value')}
          inputType={TextInputType.number}
          onChanged={(text) => write(() => (seo.maxVideoPreviewValue = text))}
        />
      </LimitCard>
      <LimitCard
        titleKey="max_image_preview"
        hintKey="determine_the_maximum_size_or"
        on={seo.maxImagePreview === '1'}
        onToggle={(on) => write(() => (seo.maxImagePreview = on ? '1' : '0'))}
      >
        <EditorSelect
          label={getTranslated('max_image_preview')}
          value={form.imagePreviewTypeList.indexOf(form.imagePreviewType)}
          options={form.imagePreviewTypeList.map((type, i) => ({ value: i, label: getTranslated(type) }))}
          onChange={(i) => form.setImagePreviewType(form.imagePreviewTypeList[i])}
        />
      </LimitCard>
    </div>
  );
}
