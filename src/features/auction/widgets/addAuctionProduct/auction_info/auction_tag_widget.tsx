import { TagInput } from '@/common/basewidgets/tag_input';
import type { TagInputController } from '@/common/basewidgets/tag_input_controller';
import { useNotifier } from '@/common/controller/state_scope';
import '../auction_editor.css';

/**
 * The auction's search tags as chips: a blank, a comma or the keyboard's submit ends a tag, a repeat
 * (same letters, same case) is refused. The tags live in the tab's controller.
 */
export function AuctionTagWidget({ controller }: { controller: TagInputController }) {
  const tags = useNotifier(controller).tags;
  return (
    <div className="auction-tag-widget">
      <TagInput tags={tags} onChange={(next) => controller.setTags(next)} />
    </div>
  );
}
