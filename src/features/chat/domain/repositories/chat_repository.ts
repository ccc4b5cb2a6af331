import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { FetchLike } from '@/data/datasource/remote/dio/http_engine';
import { baseName, sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { MessageBody } from '../models/message_body';
import type { ChatRepositoryInterface, ChatType } from './chat_repository_interface';

export const CHATS_URI = '/api/v6/seller/chats';
/** Conversations and messages come thirty a page. */
export const CHAT_PAGE_SIZE = 30;

async function filePart(file: PickedFile, name: string): Promise<[Blob, string]> {
  const bytes = await file.bytes();
  return [new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), baseName(name)];
}

/** Every request of the chat: the conversation list, a conversation's messages, sending and marking as seen. */
export class ChatRepository extends BaseRepository implements ChatRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    /** The stored bearer token, asked of the sign-in controller at each send; "" when none is stored. */
    private readonly userToken: () => string,
    private readonly fetchImpl?: FetchLike,
  ) {
    super();
  }

  getChatList(type: ChatType, offset: number, search: string): Promise<ApiResponse> {
    const query: Record<string, string | number> = { type, limit: CHAT_PAGE_SIZE, offset };
    if (search !== '') query.search = search;
    return apiCall(() => this.dioClient.get(CHATS_URI, query));
  }

  getMessageList(type: ChatType, offset: number, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${CHATS_URI}/${type}/${id}/messages`, { limit: CHAT_PAGE_SIZE, offset }));
  }

  /**
   * The message goes as one multipart POST outside the shared client, with only the bearer: the
   * media first ("media[]"), then the documents ("file[]"), then the text, sent even when empty.
   */
  sendMessage(body: MessageBody, type: ChatType, media: PickedFile[], files: PickedFile[]): Promise<ApiResponse> {
    const url = `${this.dioClient.baseUrl.replace(/\/+$/, '')}${CHATS_URI}/${type}/${body.id}/messages`;
    return sendPlainMultipart(
      url,
      async () => {
        const form = new FormData();
        for (const file of media) form.append('media[]', ...(await filePart(file, file.path)));
        for (const file of files) form.append('file[]', ...(await filePart(file, file.name)));
        form.append('message', body.message ?? '');
        return form;
      },
      { headers: { Authorization: `Bearer ${this.userToken()}` }, fetchImpl: this.fetchImpl },
    );
  }

  seenMessage(id: number, type: ChatType): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${CHATS_URI}/${type}/${id}/seen`));
  }
}
