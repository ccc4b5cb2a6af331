/*
 * Lets the seller choose a category on up to three levels, drawing one drop-down per level from
 * the shared category controller. A choice goes to the controller, whose lists and selected ids
 * then decide which drop-downs appear and what they show. The widget itself holds no selection.
 */
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { useController } from '@/common/controller/state_scope';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import type { WholesaleCategoryModel } from '@/features/wholesale/category/domain/models/wholesale_category_model';
import { getTranslated } from '@/localization/language_constrants';

interface CategoryDropdownProps {
  hintKey: string;
  categories: readonly WholesaleCategoryModel[];
  selectedId: number | undefined;
  onChange: (id: number) => void;
}

/** One level's drop-down; a chosen id that is not listed shows the hint. */
function CategoryDropdownWidget({ hintKey, categories, selectedId, onChange }: CategoryDropdownProps) {
  // The hint serves as both label and placeholder. Categories without an id are dropped from the
  // options because they could not be reported through onChange; one without a name stays, with an
  // empty label.
  const hint = getTranslated(hintKey);
  return (
    <EditorSelect
      label={hint}
      placeholder={hint}
      value={selectedId}
      options={categories.flatMap((category) =>
        category.id === undefined ? [] : [{ value: category.id, label: category.name ?? '' }],
      )}
      onChange={onChange}
    />
  );
}

/** Category, sub-category and sub-sub-category: each level shows once the one above has listed entries. */
export function AddWholesaleProductCategoryWidget() {
  const categories = useController(WholesaleCategoryController);
  const top = categories.categoryList;
  // Undefined and empty differ here: an undefined list draws the stack without the top drop-down,
  // while an empty one replaces the whole widget with the no-data screen.
  if (top !== undefined && top.length === 0) return <NoDataScreen title="no_category_found" />;
  // For the lower levels a missing list counts as empty, so both cases simply hide the drop-down.
  const sub = categories.subCategoryList ?? [];
  const subSub = categories.subSubCategoryList ?? [];
  return (
    <div className="editor-stack editor-stack--flat" data-testid="wholesale-category">
      {top !== undefined && (
        <CategoryDropdownWidget
          hintKey="select_category_required"
          categories={top}
          selectedId={categories.selectedCategoryId}
          onChange={(id) => void categories.onSelectCategory(id)}
        />
      )}
      {sub.length > 0 && (
        <CategoryDropdownWidget
          hintKey="sub_category"
          categories={sub}
          selectedId={categories.selectedSubCategoryId}
          onChange={(id) => void categories.onSelectSubCategory(id)}
        />
      )}
      {subSub.length > 0 && (
        <CategoryDropdownWidget
          hintKey="sub_sub_category"
          categories={subSub}
          selectedId={categories.selectedSubSubCategoryId}
          onChange={(id) => categories.onSelectSubSubCategory(id)}
        />
      )}
    </div>
  );
}
