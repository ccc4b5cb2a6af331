import { ChangeNotifier } from '@/common/controller/change_notifier';

/** The wholesale counterpart of order editing; the wholesale channel edits no orders yet. */
export class WholesaleOrderEditController extends ChangeNotifier {}
