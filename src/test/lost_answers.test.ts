/*
 * Checks what the app does when the server's answer to a write is lost and the seller then sends
 * the write again with other input. `loseFirstWrite` spoils the first answer for one path and
 * counts the POSTs that arrive, and each test replaces `unsureWrites.ask` after that first send.
 * The pair of numbers compared at the end of a test is therefore how often the seller was asked
 * and how often the server was written to. A withdrawal and a chat message are settled by loading
 * their list again, while a coupon and the multipart forms wait for the seller's answer.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { sl } from '@/di_container_core';
import { ImageModel } from '@/features/addProduct/domain/models/image_model';
import { AddProductRepositoryInterface } from '@/features/addProduct/domain/repositories/add_product_repository_interface';
import { BankInfoRepositoryInterface } from '@/features/bank_info/domain/repositories/bank_info_repository_interface';
import { ChatController } from '@/features/chat/controllers/chat_controller';
import { MessageBody } from '@/features/chat/domain/models/message_body';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { Coupons } from '@/features/coupon/domain/models/coupon_model';
import { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import { ProfileRepositoryInterface } from '@/features/profile/domain/repositories/profile_repository_interface';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { unsureWrites } from '@/helper/unsure_writes';
import { seenRequests } from './received_requests';
import { browserOnline, currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from './test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  browserOnline(true);
});

/**
 * The first write to `path` is carried out by nobody and its answer lost as `lose` loses it; later
 * ones reach the demo. Gives how many the server received.
 */
function loseFirstWrite(path: string, lose: () => Response): () => number {
  // The count belongs to this one call, so each test starts from zero, and the function given back
  // reads the count as it stands when called.
  let received = 0;
  overrideHandlers(
    http.post(`*${path}`, () => {
      received++;
      // Giving back undefined lets the request fall through to the next matching handler, which is
      // how the second write gets the demo's own answer.
      return received === 1 ? lose() : undefined;
    }),
  );
  return () => received;
}

/**
 * The status says success but the JSON breaks off, so the body cannot be parsed. It is a function
 * because a response body can be read only once.
 */
const unreadable = () => new HttpResponse('{"id": ', { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('a write whose answer was lost, then sent with its input edited', () => {
  it('a withdrawal shows the requests in place of sending, and goes once they have come', async () => {
    const wallet = readController(WalletController);
    await wallet.getWithdrawMethods();
    wallet.setMethodTypeIndex(wallet.methodList[1]);
    wallet.inputFieldControllerList[0].text = '+79161234567';
    wallet.inputFieldControllerList[1].text = 'Т-Банк';
    const withdrawals = loseFirstWrite('/api/v6/seller/withdraws', () => HttpResponse.error());
    const loads = seenRequests((path) => path === '/api/v6/seller/withdraws');
    await wallet.updateBalance('1234');
    const asked = vi.fn(async () => true);
    // Put in place after the lost write, so it counts only the questions raised by later sends. It
    // would agree to send, so a count of zero shows that nobody was asked.
    unsureWrites.ask = asked;
    wallet.inputFieldControllerList[0].text = '+79161234567';
    wallet.inputFieldControllerList[1].text = 'Т-Банк';
    // What the lost one said has been read.
    snackBarMessenger.clear();
    // The amount differs from the lost 1234, so this is a new request by its input and not the
    // same one repeated.
    const second = await wallet.updateBalance('1235');
    expect([second.isOk, withdrawals(), currentSnackText()]).toEqual([
      false,
      1,
      'Ответ на прошлую заявку не дошёл, и она могла уже появиться. Проверьте список заявок, прежде чем отправлять новую',
    ]);
    // The list of requests was loaded after the lost one: the seller has it before them.
    await vi.waitFor(() => expect(unsureWrites.leftUnsure('POST', '/api/v6/seller/withdraws')).toBe(false));
    expect(loads.length).toBeGreaterThan(0);
    wallet.inputFieldControllerList[0].text = '+79161234567';
    wallet.inputFieldControllerList[1].text = 'Т-Банк';
    await wallet.updateBalance('1235');
    // Two writes arrived, the lost one and this one: the 1235 sent in between was held back and
    // never reached the server.
    expect([asked.mock.calls.length, withdrawals()]).toEqual([0, 2]);
  });

  it('a coupon asks «Отправить ещё раз?», and a declined one sends nothing', async () => {
    const coupons = readController(CouponController);
    const coupon = (code: string) =>
      new Coupons({ couponType: 'free_delivery', customerId: 0, title: 'Доставка', code, limit: 1 });
    const saved = loseFirstWrite('/api/v6/seller/coupons', unreadable);
    await coupons.saveCoupon(coupon('ZIMA10'), false);
    const asked = vi.fn(async () => false);
    unsureWrites.ask = asked;
    await coupons.saveCoupon(coupon('ZIMA15'), false);
    // The one question was answered no, so the count stays at the single lost write.
    expect([asked.mock.calls.length, saved()]).toEqual([1, 1]);
  });

  it('a chat message loads its thread again, which shows whether it arrived', async () => {
    const chat = readController(ChatController);
    chat.openConversation(11, 0);
    // The thread's first load has to be over before requests are recorded below, or it would be
    // counted among the two expected there.
    await vi.waitFor(() => expect(chat.messageModel).toBeDefined());
    const sent = loseFirstWrite('/api/v6/seller/chats/customer/11/messages', () => HttpResponse.error());
    const thread = seenRequests((path) => path === '/api/v6/seller/chats/customer/11/messages');
    await chat.sendMessage(new MessageBody(11, 'Привет'));
    // The POST itself, then the thread's load.
    await vi.waitFor(() => expect(thread).toHaveLength(2));
    await vi.waitFor(() =>
      expect(unsureWrites.leftUnsure('POST', '/api/v6/seller/chats/customer/11/messages')).toBe(false),
    );
    const asked = vi.fn(async () => false);
    unsureWrites.ask = asked;
    await chat.sendMessage(new MessageBody(11, 'Привет!'));
    // Reloading the thread has already settled the lost message, so the edited one goes without a
    // question and is the second write received.
    expect([asked.mock.calls.length, sent()]).toEqual([0, 2]);
  });
});

describe('a plain multipart form whose answer was lost', () => {
  const bank = (holderName: string) => ({
    fName: 'Анна',
    lName: 'Смирнова',
    phone: '+79161234501',
    bankName: 'Т-Банк',
    branch: 'Москва',
    holderName,
    accountNo: '40817810000000000001',
    image: undefined,
  });
  const profile = (fName: string) =>
    ProfileInfoModel.fromJson({ f_name: fName, l_name: 'Смирнова', phone: '+79161234501' });

  // Two of the forms post to the same path. Each case registers its own lost write and its own
  // count, so neither sees the other's.
  it.each<[string, string, (input: string) => Promise<unknown>]>([
    [
      'the bank details',
      '/api/v6/seller/profile',
      (input) => sl.get(BankInfoRepositoryInterface).updateBank(bank(input), 'seller-token'),
    ],
    [
      'the profile',
      '/api/v6/seller/profile',
      (input) => sl.get(ProfileRepositoryInterface).updateProfile(profile(input), undefined, 'seller-token', ''),
    ],
    [
      'a colour image',
      '/api/v6/seller/products/images',
      (input) => sl.get(AddProductRepositoryInterface).addImage(new ImageModel('color', input), true),
    ],
  ])('%s is held until the seller says to send it again', async (_name, path, send) => {
    const received = loseFirstWrite(path, unreadable);
    await send('first');
    const asked = vi.fn(async () => false);
    unsureWrites.ask = asked;
    await send('edited');
    // The edited form raised one question, was declined, and left the server with the first write
    // only.
    expect([asked.mock.calls.length, received()]).toEqual([1, 1]);
  });
});
