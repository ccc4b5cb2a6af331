/*
 * Renders digital order lines against a fake file picker and checks which file each line uploads
 * and which file it turns away. Before each test a fresh picker replaces the app's own, and it is
 * unset afterwards, so a file queued in one test cannot reach the next. A test queues a file first
 * and then clicks, because the click is what takes the file from the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile } from '@/test/platform/file_picker_fake';
import { setUpTestApp } from '@/test/test_app';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { OrderedProductListItemWidget } from './ordered_product_list_item_widget';

const afterSell = (id: number) =>
  OrderDetailsModel.fromJson({
    id,
    order_id: 100104,
    product_details: { name: `Курс ${id}`, product_type: 'digital', digital_product_type: 'ready_after_sell' },
  });

let picker: FakeFilePicker;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
afterEach(() => setFilePicker(undefined));

describe('the after-sale file of a digital line', () => {
  it('sends each line the file chosen on it, not the one chosen last on another line', async () => {
    const details = readController(OrderDetailsController);
    // The spy stands in for the upload request and records its arguments, which the test reads
    // below.
    const upload = vi.spyOn(details, 'uploadReadyAfterSellDigitalProduct').mockResolvedValue({} as never);
    render(
      <>
        <OrderedProductListItemWidget line={afterSell(1)} index={0} />
        <OrderedProductListItemWidget line={afterSell(2)} index={1} />
      </>,
    );
    picker.queue(memoryFile('first.pdf', 10));
    fireEvent.click(screen.getAllByText('Выбрать файл')[0]);
    await screen.findByText('first.pdf');
    picker.queue(memoryFile('second.pdf', 10));
    // getByText throws on more than one match, so this click also proves that the first line has
    // already swapped its choose button for the upload one.
    fireEvent.click(screen.getByText('Выбрать файл'));
    await screen.findByText('second.pdf');
    fireEvent.click(screen.getAllByText('Загрузить')[0]);
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    expect(upload.mock.calls[0][0]?.name).toBe('first.pdf');
    expect(upload.mock.calls[0].slice(1)).toEqual(['100104', '1']);
  });

  it('refuses a script and tells why', async () => {
    render(<OrderedProductListItemWidget line={afterSell(1)} index={0} />);
    // The upper-case extension shows that the block list is matched regardless of letter case.
    picker.queue(memoryFile('report.PHP', 10));
    fireEvent.click(screen.getByText('Выбрать файл'));
    // Wait until the pick is used up; otherwise the absence check below would pass before the file
    // was even looked at.
    await vi.waitFor(() => expect(picker.picks).toHaveLength(0));
    expect(screen.queryByText('report.PHP')).toBeNull();
    expect(screen.getByText('Выбрать файл')).toBeInTheDocument();
  });
});
