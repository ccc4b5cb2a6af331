import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { RestockController } from '../controllers/restock_controller';

/** A category title as the button shows it: the first 15 characters and "..." when longer. */
export function categoryLabel(title: string): string {
  const chars = [...title];
  return chars.length > 15 ? `${chars.slice(0, 15).join('')}...` : title;
}

/** One button of the category row; the chosen one is filled. */
export function CategoryButtonWidget({
  title,
  index,
  categoryId,
}: {
  title: string;
  index: number;
  categoryId: number | undefined;
}) {
  const restock = useControllerPart(RestockController, (c) => [c.selectedIndex]);
  const chosen = restock.selectedIndex === index;
  return (
    <button
      type="button"
      className={`rs-category${chosen ? ' rs-category--chosen' : ''}`}
      aria-pressed={chosen}
      onClick={() => {
        const controller = readController(RestockController);
        controller.setIndex(index, categoryId);
        void controller.getRestockProductList(1);
      }}
    >
      <bdi>{categoryLabel(title)}</bdi>
    </button>
  );
}
