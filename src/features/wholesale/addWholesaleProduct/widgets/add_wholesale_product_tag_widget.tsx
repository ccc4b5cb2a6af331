import { useEffect, useRef } from 'react';
import { TagInput } from '@/common/basewidgets/tag_input';
import type { TagInputController } from '@/common/basewidgets/tag_input_controller';
import { useNotifier } from '@/common/controller/state_scope';
import type { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';

/** Whether two tag lists hold the same texts in the same places. */
export function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((tag, i) => tag === b[i]);
}

/**
 * The search tags: the field keeps its own tags and hands them to the editor after each change; it
 * starts again from the editor's list whenever that list is replaced from outside (a load, a reset).
 */
export function AddWholesaleProductTagWidget({
  form,
  tagsController,
}: {
  form: AddWholesaleProductController;
  tagsController: TagInputController;
}) {
  useNotifier(tagsController);
  const version = useRef<number | undefined>(undefined);
  if (version.current !== form.tagListVersion) {
    version.current = form.tagListVersion;
    tagsController.tags = [...form.tagList];
  }
  const tags = tagsController.tags;
  useEffect(() => {
    if (sameTags(tags, form.tagList)) return;
    const frame = requestAnimationFrame(() => form.setTagList(tags));
    return () => cancelAnimationFrame(frame);
  }, [tags, form]);
  return <TagInput key={form.tagListVersion} tags={tags} onChange={(next) => tagsController.setTags(next)} />;
}
