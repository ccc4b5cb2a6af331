/*
 * Renders up to three dependent pickers from the shared CategoryController, each lower one
 * appearing only when its list has entries. A choice travels as a position in the controller's id
 * list, not as a category id. Choosing in the first or second picker stores that position and then
 * requests the list below it, while the third just stores its choice.
 */
import { EditorSelect, type EditorSelectOption } from '@/common/basewidgets/editor_select';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { useController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductController } from '../controllers/add_product_controller';

function options(
  ids: readonly number[],
  list: ReadonlyArray<{ name?: string }> | undefined,
  placeholderKey: string,
): EditorSelectOption[] {
  // Names are looked up one place back, because the id list is expected to start with a 0 entry
  // that the name list lacks. With ids [0, 7, 9] and names [Tea, Coffee], position 2 takes
  // list[1], "Coffee", and position 0 shows the placeholder. A missing name gives an empty label.
  return ids.map((id, position) =>
    id === 0
      ? { value: position, label: getTranslated(placeholderKey), hint: true }
      : { value: position, label: list?.[position - 1]?.name ?? '' },
  );
}

/** The three cascading pickers: category, sub-category and sub-sub-category. */
export function SelectCategoryWidget(_props: { product?: Product }) {
  useController(AddProductController);
  const category = useController(CategoryController);
  // An undefined list draws nothing, whereas a list that is present but empty shows the "no
  // category" screen.
  if (!category.categoryList) return null;
  if (category.categoryList.length === 0) return <NoDataScreen title="no_category_found" />;
  const categoryValue = category.categoryIdList.length === 0 ? 0 : Math.max(category.categoryIndex, 0);
  return (
    <>
      <EditorSelect
        label={getTranslated('select_category')}
        labelKey="category"
        value={categoryValue}
        options={options(category.categoryIdList, category.categoryList, 'select_category')}
        onChange={(p) => {
          // The position must be stored first: getSubCategoryList is not told here which category
          // was picked.
          category.setCategoryIndex(p, true);
          category.getSubCategoryList(true);
        }}
      />
      {(category.subCategoryList?.length ?? 0) > 0 && (
        <EditorSelect
          label={getTranslated('sub_category')}
          labelKey="sub_category"
          value={Math.max(category.subCategoryIndex, 0)}
          options={options(category.subCategoryIdList, category.subCategoryList, 'sub_category')}
          onChange={(p) => {
            // The same order applies one level down, as the request again carries no sub-category.
            category.setSubCategoryIndex(p, true);
            category.getSubSubCategoryList(true);
          }}
        />
      )}
      {(category.subSubCategoryList?.length ?? 0) > 0 && (
        <EditorSelect
          label={getTranslated('sub_sub_category')}
          labelKey="sub_sub_category"
          value={category.subSubCategoryIndex === -1 ? undefined : category.subSubCategoryIndex}
          options={options(category.subSubCategoryIdList, category.subSubCategoryList, 'sub_sub_category')}
          onChange={(p) => category.setSubSubCategoryIndex(p, true)}
        />
      )}
    </>
  );
}
