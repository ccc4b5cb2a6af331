/*
 * Exercises the controller that holds a product's pictures, with files coming from a fake picker
 * and HTTP answers from mocked handlers. Each test acts through the controller's public methods
 * and then reads its fields, so the field contents are the contract checked here. The stored-image
 * tests depend on order: a load replaces the lists, a removal has to outlive a reload of the same
 * product, and a save has to wait until pending loads have settled. The upload tests also need the
 * variation controller, whose first attribute decides whether an uploaded picture is recorded as a
 * colour image.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFilePicker } from '@/platform/file_picker';
import { Attr } from '@/shared/product_editor/attribute_model';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { currentSnackKind, languageFile, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ImageModel } from '../domain/models/image_model';
import { AddProductImageController } from './add_product_image_controller';
import { VariationController } from './variation_controller';

withTestServer();
const ru = languageFile('ru');

/** Every snack bar shown or waiting, by its text. */
const snackTexts = () =>
  snackBarMessenger.pending.map((entry) => (entry.content as { props?: { text?: string } }).props?.text);

let images: AddProductImageController;
let picker: FakeFilePicker;
// Slots are addressed by index from 0 in the tests below, so they rely on starting with a
// controller that holds no pictures. The picker is replaced as well, so files left in one queue do
// not reach the next test.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  images = readController(AddProductImageController);
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
afterEach(() => setFilePicker(undefined));

const png = (name: string) => memoryFile(name, pngBytes(10), { mimeType: 'image/png' });

describe('picking images', () => {
  it("a new product's thumbnail is also its meta image; a cancelled pick keeps both", async () => {
    picker.queue(png('thumb.png'));
    await images.pickImage(true, false, undefined, { isAddProduct: true });
    // One file was queued and the first pick used it, so this pick and the next come back without
    // a file. Both the thumbnail branch and the meta branch must then leave their field alone.
    await images.pickImage(true, false, undefined, { isAddProduct: true });
    await images.pickImage(false, true, undefined);
    expect([images.thumbnail?.name, images.metaImage?.name]).toEqual(['thumb.png', 'thumb.png']);
  });

  // The refused file comes first on purpose: the slot must still be empty afterwards. The slot was
  // created without a type, and the accepted pick sets 'product' together with the image.
  it('a picked colour image goes into its slot; a refused file changes nothing', async () => {
    images.addWithColorImage('#FFFFFF');
    picker.queue(memoryFile('virus.exe', 10));
    await images.pickImage(false, false, 0);
    expect(images.withColorImages[0].image).toBeUndefined();
    expect(currentSnackKind()).toBe('error');
    picker.queue(png('white.png'));
    await images.pickImage(false, false, 0);
    expect([images.withColorImages[0].image?.name, images.withColorImages[0].type]).toEqual(['white.png', 'product']);
  });
});

describe('stored images', () => {
  it.each([
    ['https://cdn.example/storage/product/abc.png?v=2', 'abc.png'],
    ['https://cdn.example/storage/product/', undefined],
  ])('marking %s as removed records %s once', (url, name) => {
    // The second row's address ends in a slash, so its last segment is empty: no name is recorded,
    // yet the address still leaves the list. The repeated call finds neither a new name nor the
    // address, and must not splice at index -1, which would take out the last entry.
    images.storedImageUrls = [url];
    images.markImageRemoved(url);
    images.markImageRemoved(url);
    expect(images.removedImageNames).toEqual(name ? [name] : []);
    expect(images.storedImageUrls).toEqual([]);
  });

  it('counts the stored images the seller kept', () => {
    images.storedImageNames = ['a.png', 'b.png', 'c.png'];
    images.removedImageNames = ['b.png'];
    expect(images.remainingStoredImageCount()).toBe(2);
  });

  // Slots carry '#FFFFFF' while the answer says 'FFFFFF', so matching strips the '#'. Both white
  // slots match the one stored picture, the black slot matches none, and E53935 has no slot but
  // still counts among the two colorImages.
  it('fills every slot of a stored colour and lists only the images outside the slots', async () => {
    images.addWithColorImage('#FFFFFF');
    images.addWithColorImage('#FFFFFF');
    images.addWithColorImage('#000000');
    overrideHandlers(
      http.get('*/api/v6/seller/products/101/images', () =>
        HttpResponse.json({
          content: {
            data: {
              images_full_url: [
                { key: 'white.png', path: '/storage/white.png', status: 200 },
                { key: 'side.png', path: '/storage/side.png', status: 200 },
                { key: 'gone.png', path: '/storage/gone.png', status: 404 },
              ],
              color_images_full_url: [
                { color: 'FFFFFF', image_name: { key: 'white.png', path: '/storage/white.png', status: 200 } },
                { color: 'E53935', image_name: { key: 'red.png', path: '/storage/red.png', status: 200 } },
              ],
            },
          },
        }),
      ),
    );
    await images.getProductImage('101');
    expect(images.withColorImages.map((s) => s.imageString)).toEqual(['white.png', 'white.png', undefined]);
    expect(images.colorImages).toHaveLength(2);
    // white.png is left out because its path already sits in a slot, and gone.png, answered with
    // status 404, appears in neither list.
    expect(images.storedImageUrls).toEqual(['/storage/side.png']);
    // Names include pictures shown in slots, unlike the addresses above, because
    // remainingStoredImageCount works from the names and a slot's picture is still a kept image.
    expect(images.storedImageNames).toEqual(['white.png', 'side.png']);
    expect(images.isLoading).toBe(false);
  });

  it('a reload of the same product keeps the removed image out and keeps the lists until it answers', async () => {
    await images.getProductImage('101');
    const [url] = images.storedImageUrls;
    images.markImageRemoved(url);
    // Not awaited, so the next two checks see the lists while the request is under way. The count
    // is 0 because the one stored name is also in removedImageNames: 1 - 1.
    const reload = images.getProductImage('101');
    expect(images.remainingStoredImageCount()).toBe(0);
    expect(images.storedImageNames).toEqual(['product-101.svg']);
    await reload;
    expect([images.storedImageUrls, images.removedImageNames]).toEqual([[], ['product-101.svg']]);
    // A different product id drops the old lists, including the removed names; otherwise removals
    // from product 101 would go on filtering the pictures of 102.
    await images.getProductImage('102');
    expect([images.storedImageUrls, images.removedImageNames]).toEqual([
      ['/storage/product/thumbnail/product-102.svg'],
      [],
    ]);
  });

  it('a save waits for every load still to come, one joining meanwhile too; another product does not wait for them', async () => {
    const release: Array<() => void> = [];
    // Each held load is what the editor holds: a pause, then the stored images of its product.
    const held = () => {
      // The promise executor runs at once, so release[n] belongs to the (n+1)th call of held, and
      // the load itself begins when the test releases it.
      const load = new Promise<void>((resolve) => release.push(resolve)).then(() => images.getProductImage('101'));
      images.holdUntilStoredImages(load);
      return load;
    };
    const first = held();
    let settled = false;
    const save = images.storedImagesSettled().then(() => {
      settled = true;
    });
    // Joins after the save has already taken its snapshot of pending loads. The save notices it by
    // looking at the set again once the first load has settled.
    held();
    release[0]();
    await first;
    expect(settled).toBe(false);
    // The first product's load starts its lists afresh; the loads still to come are still waited for.
    let later = false;
    void images.storedImagesSettled().then(() => {
      later = true;
    });
    // One microtask turn is enough for an already resolved wait to run its callback, so a wait
    // that wrongly found no pending loads would have set later to true by now.
    await Promise.resolve();
    expect(later).toBe(false);
    release[1]();
    await save;
    expect(images.storedImageNames).toEqual(['product-101.svg']);

    // This promise never settles, so the wait below can finish only because clearStoredImages
    // empties the set of pending loads.
    images.holdUntilStoredImages(new Promise(() => {}));
    images.clearStoredImages();
    await expect(images.storedImagesSettled()).resolves.toBeUndefined();
  });

  // Files are keyed by colour without '#', so both slots write to 'FFFFFF' and the second write
  // replaces the first.
  it('keeps the later file of two slots with one colour for an update', () => {
    images.addWithColorImage('#FFFFFF');
    images.addWithColorImage('#FFFFFF');
    images.withColorImages[0].image = png('first.png');
    images.withColorImages[1].image = png('second.png');
    expect([...images.colorImageFilesForUpdate()].map(([k, f]) => [k, f.name])).toEqual([['FFFFFF', 'second.png']]);
  });
});

describe('uploading a colour image', () => {
  // With the first attribute active, the upload adds a ColorImage and calls back with success,
  // name, type and colour, so answers[0][1] is the stored name. After the second toggle the
  // callback still runs, which makes two answers, while colorImages stays at one.
  it('records the stored image and hands its name to the caller; without the colour row only the caller hears', async () => {
    const variation = readController(VariationController);
    variation.setAttributeList([new Attr(1, 'Размер')]);
    variation.toggleAttribute(0, undefined);
    const answers: unknown[][] = [];
    const slot = new ImageModel('product', '#FFFFFF', png('white.png'));
    await images.addProductImage(slot, (...args) => answers.push(args));
    expect(images.colorImages.map((c) => [c.color, c.imageName?.key])).toEqual([['FFFFFF', answers[0][1]]]);
    variation.toggleAttribute(0, undefined);
    await images.addProductImage(slot, (...args) => answers.push(args));
    expect(answers).toHaveLength(2);
    expect(images.colorImages).toHaveLength(1);
  });

  it('an upload cut by the network shows only that the connection is lost', async () => {
    readController(VariationController).setAttributeList([]);
    // Fails the request itself instead of answering with an error status. Comparing the full list
    // of snack texts also proves that the general upload failure message is not added.
    overrideHandlers(http.post('*/api/v6/seller/products/images', () => HttpResponse.error()));
    const answers: unknown[] = [];
    await images.addProductImage(new ImageModel('product', '#FFFFFF', png('white.png')), () => answers.push(1));
    expect(snackTexts()).toEqual([ru.no_connection]);
    expect([answers, images.isLoading]).toEqual([[], false]);
  });

  // Here the server did answer, so the upload takes the failure branch and not the lost-connection
  // one. The loading flag is cleared before the answer is examined, so it goes down on failure
  // too.
  it('reports a refused upload and does not call back', async () => {
    readController(VariationController).setAttributeList([]);
    overrideHandlers(
      http.post('*/api/v6/seller/products/images', () =>
        HttpResponse.json({ message: 'Слишком большой' }, { status: 413 }),
      ),
    );
    const answers: unknown[] = [];
    await images.addProductImage(new ImageModel('product', '#FFFFFF', png('white.png')), () => answers.push(1));
    expect(answers).toEqual([]);
    expect(currentSnackKind()).toBe('error');
    expect(images.isLoading).toBe(false);
  });
});
