import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { unsureWrites } from '@/helper/unsure_writes';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { localFileUrl, releaseLocalFileUrl } from '@/platform/local_file_url';
import { ChatModel } from '../domain/models/chat_model';
import { MediaFileModel } from '../domain/models/media_file_model';
import type { MessageBody } from '../domain/models/message_body';
import { extensionOf, MEDIA_EXTENSIONS, MessageModel } from '../domain/models/message_model';
import { CHATS_URI } from '../domain/repositories/chat_repository';
import type { ChatType } from '../domain/repositories/chat_repository_interface';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';
import { downloadFile } from './chat_downloads';
import {
  BYTES_PER_MB,
  isVideoExtension,
  MAX_PICKED_PER_KIND,
  OTHER_FILE_EXTENSIONS,
  OTHER_FILES_TOTAL_MB,
} from './chat_file_rules';
import { ChatLimits } from './chat_limits';
import { chatThumbnail } from './chat_thumbnails';

function typeWord(index: number): ChatType {
  return index === 0 ? 'customer' : 'delivery-man';
}

function sizeMb(file: PickedFile): number {
  return ImageValidationHelper.getPlatformFileSizeInBytes(file) / BYTES_PER_MB;
}

/** A picked file is a video by its name's extension or, where the browser hides the path, by its type. */
function isVideoFile(file: PickedFile): boolean {
  return isVideoExtension(file.path) || isVideoExtension(file.name) || file.mimeType.startsWith('video/');
}

/** The open conversation: whom it is with, and of which kind. */
interface Conversation {
  id: number;
  typeIndex: number;
}

/**
 * The chat's one state holder: the selected tab and its conversation pages, the open
 * conversation's messages, the attachments picked for the next message with their limit flags,
 * and the composer's send-button and emoji-picker state.
 */
export class ChatController extends ChangeNotifier {
  isSendButtonActive = false;
  userTypeIndex = 0;
  chatModel: ChatModel | undefined;
  searchText = '';
  messageModel: MessageModel | undefined;
  pickedFIleCrossMaxLimit = false;
  private _isFileCrossMaxLen = false;
  singleFIleCrossMaxLimit = false;
  pickedOtherFiles: PickedFile[] | undefined;
  isMessageSelected = false;
  selectedMessageId = '';
  isEmojiPickerShown = false;
  lastPickedMediaFiles: PickedFile[] = [];
  pickedMediaFiles: MediaFileModel[] = [];
  isPickingMedia = false;
  pickedFIleCrossMaxLength = false;

  private listLoading = false;
  private sending = false;
  private conversation: Conversation | undefined;
  private readonly latestList = new LatestRequest();
  private readonly latestMessages = new LatestRequest();
  private firstPageLoading = false;

  constructor(readonly chatServiceInterface: ChatServiceInterface) {
    super();
  }

  /** A conversation page is loading or a message is being sent. */
  get isLoading(): boolean {
    return this.listLoading || this.sending;
  }

  /** A message is on its way. */
  get isSending(): boolean {
    return this.sending;
  }

  /** More than five documents are picked. */
  get isFileCrossMaxLen(): boolean {
    return this._isFileCrossMaxLen;
  }

  /** The kind of the open conversation: the tab it was opened from, or the one its opener named. */
  get conversationTypeIndex(): number {
    return this.conversation?.typeIndex ?? this.userTypeIndex;
  }

  async getChatList(offset: number, { reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload) {
      this.chatModel = undefined;
      this.searchText = '';
      this.notifyListeners();
    }
    this.listLoading = true;
    // A newer tab, search or page replaces this request: only the latest answer is shown.
    const isLatest = this.latestList.begin();
    const response = await this.chatServiceInterface.getChatList(typeWord(this.userTypeIndex), offset, this.searchText);
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => ChatModel.fromJson(response.body));
      if (page && (offset === 1 || !this.chatModel)) {
        this.chatModel = page;
      } else if (page && this.chatModel) {
        this.chatModel.totalSize = page.totalSize;
        this.chatModel.offset = page.offset;
        this.chatModel.chat = [...(this.chatModel.chat ?? []), ...(page.chat ?? [])];
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.listLoading = false;
    this.notifyListeners();
  }

  async searchedChatList(text: string): Promise<void> {
    this.searchText = text;
    await this.getChatList(1);
  }

  setUserTypeIndex(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.userTypeIndex = index;
    this.chatModel = undefined;
    this.searchText = '';
    void this.getChatList(1);
    if (isUpdate) this.notifyListeners();
  }

  /**
   * Opens a conversation: loads its first page, closes the emoji picker, and drops the attachments
   * picked for another counterpart, so they never go to this one.
   */
  openConversation(id: number, typeIndex: number): void {
    const previous = this.conversation;
    if (previous && (previous.id !== id || previous.typeIndex !== typeIndex)) this.clearPicks();
    this.conversation = { id, typeIndex };
    this.setEmojiPickerValue(false, false);
    void this.getMessageList(id, 1);
  }

  async getMessageList(id: number, offset: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload) {
      this.messageModel = undefined;
      this.notifyListeners();
    }
    // A first page on its way replaces the list: a next page asked meanwhile would join the list it replaces,
    // and, as the latest request, drop the first page (a message just sent would never show).
    if (offset !== 1 && this.firstPageLoading) return;
    if (offset === 1) this.firstPageLoading = true;
    const isLatest = this.latestMessages.begin();
    const response = await this.chatServiceInterface.getMessageList(typeWord(this.conversationTypeIndex), offset, id);
    if (!isLatest()) return;
    if (offset === 1) this.firstPageLoading = false;
    if (response.statusCode === 200) {
      const page = readOrReport(() => MessageModel.fromJson(response.body));
      if (page && (offset === 1 || !this.messageModel)) {
        this.messageModel = page;
      } else if (page && this.messageModel) {
        this.messageModel.totalSize = page.totalSize;
        this.messageModel.offset = page.offset;
        this.messageModel.message = [...(this.messageModel.message ?? []), ...(page.message ?? [])];
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  updateMessageSeen(index: number): void {
    const chat = this.chatModel?.chat?.[index];
    if (!chat) return;
    chat.seenBySeller = true;
    chat.unseenMessageCount = 0;
    this.notifyListeners();
  }

  async seenMessage(customerId: number, deliveryManId: number): Promise<ApiResponse> {
    const id = this.userTypeIndex !== 0 ? deliveryManId : customerId;
    const response = await this.chatServiceInterface.seenMessage(id, typeWord(this.userTypeIndex));
    // The device marked the conversation seen as it was tapped: the answer changes nothing shown, and a
    // redraw for it would land among the conversation's first frames.
    if (response.statusCode !== 200) ApiChecker.reportLoadFailure(response);
    return response;
  }

  /**
   * Sends the text with the picked attachments. On 200 or 201 the page is reloaded and the sent
   * attachments are let go; another status keeps them and says nothing; no answer at all is reported.
   */
  async sendMessage(body: MessageBody): Promise<ApiResponse> {
    this.sending = true;
    this.notifyListeners();
    const conversation = this.conversation;
    const media = [...this.pickedMediaFiles];
    const files = [...(this.pickedOtherFiles ?? [])];
    const response = await this.chatServiceInterface.sendMessage(
      body,
      typeWord(this.conversationTypeIndex),
      this.getXFileFromMediaFileModel(media),
      files,
    );
    const status = response.statusCode;
    if (status === 200 || status === 201) {
      // The reload belongs to the conversation the message went to: another one opened meanwhile keeps its own.
      if (this.conversation === conversation) void this.getMessageList(body.id, 1, { reload: false });
      this._emptyAllPickedData(media, files);
    } else {
      // The text and the picks stay for another try; a refused token takes the expired-session road.
      ApiChecker.reportSendFailure(response, 'message_not_sent');
      // With its answer lost the message may have arrived: the thread loads again and shows whether it did.
      const thread = `${CHATS_URI}/${typeWord(this.conversationTypeIndex)}/${body.id}/messages`;
      if (this.conversation === conversation && unsureWrites.leftUnsure('POST', thread)) {
        void this.getMessageList(body.id, 1, { reload: false });
      }
    }
    void this.getChatList(1);
    this.sending = false;
    this.notifyListeners();
    return response;
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.notifyListeners();
  }

  setEmojiPickerValue(value: boolean, notify: boolean): void {
    this.isEmojiPickerShown = value;
    if (notify) this.notifyListeners();
  }

  async pickMultipleMedia(
    remove: boolean,
    { index, openCamera = false }: { index?: number; openCamera?: boolean } = {},
  ): Promise<void> {
    this.pickedFIleCrossMaxLength = false;
    this.pickedFIleCrossMaxLimit = false;
    this.singleFIleCrossMaxLimit = false;
    this.isPickingMedia = true;
    this.notifyListeners();
    try {
      if (remove) {
        if (index !== undefined && index >= 0 && index < this.pickedMediaFiles.length) {
          releaseLocalFileUrl(this.pickedMediaFiles[index].thumbnailPath);
          this.pickedMediaFiles = this.pickedMediaFiles.filter((_, i) => i !== index);
        }
      } else if (openCamera) {
        const photo = await ImageValidationHelper.validateAndPickImage('camera');
        if (photo) this.pickedMediaFiles = [...this.pickedMediaFiles, await this.pictureOf(photo)];
      } else {
        await this.pickMediaFromFiles();
      }
      const fileLimit = ChatLimits.fileMb();
      if (this.pickedMediaFiles.some((m) => m.file && sizeMb(m.file) > fileLimit)) this.singleFIleCrossMaxLimit = true;
      this.pickedFIleCrossMaxLength = this.pickedMediaFiles.length > MAX_PICKED_PER_KIND;
      this.pickedFIleCrossMaxLimit = this._isCrossMediaMaxLimit();
      this.toggleMediaSendingButtonActive();
    } finally {
      this.isPickingMedia = false;
      this.notifyListeners();
    }
  }

  private async pickMediaFromFiles(): Promise<void> {
    const files = await filePicker().pickFiles({ extensions: MEDIA_EXTENSIONS, multiple: true });
    this.lastPickedMediaFiles = files;
    const kept = files.filter((f) => MEDIA_EXTENSIONS.includes(extensionOf(f.name)));
    if (kept.length < files.length) {
      showCustomSnackBarWidget(`${getTranslated('invalid_file_type')} `, SnackBarType.error);
    }
    const mb = getTranslated('mb');
    for (const file of kept) {
      if (isVideoFile(file)) {
        if (sizeMb(file) > ChatLimits.fileMb()) {
          showCustomSnackBarWidget(
            `${getTranslated('maximum_file_size')} ${ChatLimits.fileLimitText()}${mb}`,
            SnackBarType.warning,
          );
          continue;
        }
        // A video the browser cannot draw still goes; its tile shows the placeholder.
        const thumbnail = await chatThumbnail(file);
        this.pickedMediaFiles = [...this.pickedMediaFiles, new MediaFileModel(file, thumbnail, true)];
      } else if (sizeMb(file) > ChatLimits.imageMb()) {
        showCustomSnackBarWidget(
          `${getTranslated('maximum_image_size')} ${Math.trunc(ChatLimits.imageMb())}${mb}`,
          SnackBarType.warning,
        );
      } else {
        this.pickedMediaFiles = [...this.pickedMediaFiles, await this.pictureOf(file)];
      }
    }
  }

  private async pictureOf(file: PickedFile): Promise<MediaFileModel> {
    return new MediaFileModel(file, await localFileUrl(file), false);
  }

  async pickOtherFile(remove: boolean, { index }: { index?: number } = {}): Promise<void> {
    this._isFileCrossMaxLen = false;
    this.pickedFIleCrossMaxLimit = false;
    if (remove) {
      const current = this.pickedOtherFiles ?? [];
      if (index !== undefined && index >= 0 && index < current.length) {
        this.pickedOtherFiles = current.filter((_, i) => i !== index);
      }
    } else {
      this.pickedOtherFiles = [];
      const files = await filePicker().pickFiles({ extensions: OTHER_FILE_EXTENSIONS, multiple: true });
      const limit = ChatLimits.fileMb();
      const candidates: PickedFile[] = [];
      let refusedType = false;
      for (const file of files) {
        if (!refusedType && sizeMb(file) > limit) {
          showCustomSnackBarWidget(
            `${getTranslated('maximum_file_size')} ${ChatLimits.fileLimitText()}${getTranslated('mb')}`,
            SnackBarType.warning,
          );
          continue;
        }
        if (OTHER_FILE_EXTENSIONS.includes(extensionOf(file.name))) candidates.push(file);
        else refusedType = true;
      }
      if (refusedType) showCustomSnackBarWidget(`${getTranslated('invalid_file_type')} `, SnackBarType.error);
      const picked: PickedFile[] = [];
      for (const file of candidates) {
        if (sizeMb(file) > limit) this.singleFIleCrossMaxLimit = true;
        else picked.push(file);
      }
      this.pickedOtherFiles = picked;
    }
    this._isFileCrossMaxLen = (this.pickedOtherFiles?.length ?? 0) > MAX_PICKED_PER_KIND;
    this.pickedFIleCrossMaxLimit = this._isFileMediaMaxLimit();
    this.toggleMediaSendingButtonActive();
    this.notifyListeners();
  }

  toggleMediaSendingButtonActive(): void {
    const anything = this.pickedMediaFiles.length > 0 || (this.pickedOtherFiles?.length ?? 0) > 0;
    this.isSendButtonActive = anything && !this.pickedFIleCrossMaxLength && !this._isFileCrossMaxLen;
  }

  getXFileFromMediaFileModel(items: readonly MediaFileModel[]): PickedFile[] {
    return items.flatMap((item) => (item.file ? [item.file] : []));
  }

  // The totals are checked on every change, for one to five items: past five the count flag speaks.
  private _isCrossMediaMaxLimit(): boolean {
    const count = this.pickedMediaFiles.length;
    if (count === 0 || count > MAX_PICKED_PER_KIND) return false;
    const total = this.getXFileFromMediaFileModel(this.pickedMediaFiles).reduce((sum, f) => sum + sizeMb(f), 0);
    return total > ChatLimits.mediaTotalMb();
  }

  private _isFileMediaMaxLimit(): boolean {
    const files = this.pickedOtherFiles ?? [];
    if (files.length === 0 || files.length > MAX_PICKED_PER_KIND) return false;
    return ImageValidationHelper.getMultipleFileSizeFromPlatformFiles(files) > OTHER_FILES_TOTAL_MB;
  }

  /** Lets go of the sent attachments; anything picked while the message was on its way stays. */
  private _emptyAllPickedData(sentMedia: readonly MediaFileModel[], sentFiles: readonly PickedFile[]): void {
    for (const item of sentMedia) releaseLocalFileUrl(item.thumbnailPath);
    this.pickedMediaFiles = this.pickedMediaFiles.filter((m) => !sentMedia.includes(m));
    this.pickedOtherFiles = (this.pickedOtherFiles ?? []).filter((f) => !sentFiles.includes(f));
    this.lastPickedMediaFiles = [];
  }

  /** Another counterpart starts with nothing picked and no limit raised. */
  private clearPicks(): void {
    this._emptyAllPickedData(this.pickedMediaFiles, this.pickedOtherFiles ?? []);
    this.pickedFIleCrossMaxLength = false;
    this.pickedFIleCrossMaxLimit = false;
    this.singleFIleCrossMaxLimit = false;
    this._isFileCrossMaxLen = false;
    this.isSendButtonActive = false;
  }

  /** Hands one file to the downloader under a free name of the folder (the attachment views call it). */
  downloadFile(url: string, folder: string, name: string): Promise<boolean> {
    return downloadFile(url, folder, name);
  }

  isVideoExtension(text: string): boolean {
    return isVideoExtension(text);
  }

  toggleOnClickMessage(id: string): void {
    if (this.isMessageSelected && this.selectedMessageId !== id) {
      this.selectedMessageId = id;
    } else if (this.isMessageSelected) {
      this.selectedMessageId = '';
      this.isMessageSelected = false;
    } else {
      this.isMessageSelected = true;
      this.selectedMessageId = id;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    for (const item of this.pickedMediaFiles) releaseLocalFileUrl(item.thumbnailPath);
    super.dispose();
  }
}
