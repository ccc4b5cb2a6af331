/*
 * Lists the withdraw requests held by DeliveryManController and asks it for further pages as the
 * paginated list calls back. The rows, the total size and the offset are all read from the
 * controller, so a new page appears once it notifies.
 */
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { useController } from '@/common/controller/state_scope';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { WithdrawCardWidget } from './withdraw_card_widget';

/** The withdraw requests of the status shown, page by page, under a loader while they load. */
export function WithdrawListView({ scroll }: { scroll: ScrollController }) {
  const controller = useController(DeliveryManController);
  // The rows stay in place while another page loads, with the loader below them. With no rows, the
  // loader shows alone during a load and the empty message only after it.
  const list = controller.withdrawList;
  // A callback without a page number asks for page 1.
  return (
    <div className="dm-withdraw-list">
      {list.length > 0 ? (
        <PaginatedListViewWidget
          scrollController={scroll}
          totalSize={controller.withdrawTotalSize}
          offset={controller.withdrawOffset}
          onPaginate={(page) => controller.loadMoreWithdraws(page ?? 1)}
          itemView={
            <div className="dm-records">
              {list.map((withdraw, i) => (
                <WithdrawCardWidget key={withdraw.id ?? `w${i}`} withdraw={withdraw} index={i} />
              ))}
            </div>
          }
        />
      ) : (
        !controller.isLoading && <NoDataScreen />
      )}
      {controller.isLoading && (
        <div className="dm-withdraw-list__loader">
          <CustomLoaderWidget height={120} />
        </div>
      )}
    </div>
  );
}
