import { ChangeNotifier } from '@/common/controller/change_notifier';
import { tagRefusal } from './tag_input';

/** The tags of a tag field, held by the screen so that other parts of it can clear the field or add to it. */
export class TagInputController extends ChangeNotifier {
  tags: string[] = [];

  setTags(tags: readonly string[]): void {
    this.tags = [...tags];
    this.notifyListeners();
  }

  clearTags(): void {
    this.setTags([]);
  }

  /** Adds one tag, trimmed; an empty one is ignored and a repeat refused, as the field does. */
  submitTag(text: string): boolean {
    const tag = text.trim();
    if (tag === '' || tagRefusal(tag, this.tags) !== undefined) return false;
    this.setTags([...this.tags, tag]);
    return true;
  }
}
