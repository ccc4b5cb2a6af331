import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { LanguageModel } from '@/localization/models/language_model';

/** Holds a language list that nothing reads yet. */
export class LanguageController extends ChangeNotifier {
  languages: LanguageModel[] = [];
}
