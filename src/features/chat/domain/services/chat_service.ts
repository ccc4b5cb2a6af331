/*
 * Stands between the chat's callers and the repository, and hands back the repository's
 * ApiResponse. The two lists and the seen mark pass through unchanged. Sending takes one more
 * step, because the repository posts it outside the shared client and its raw answer has not been
 * judged yet.
 */
import { plainAnswer } from '@/data/datasource/remote/dio/plain_multipart';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { PickedFile } from '@/platform/file_picker';
import type { MessageBody } from '../models/message_body';
import type { ChatRepositoryInterface, ChatType } from '../repositories/chat_repository_interface';
import type { ChatServiceInterface } from './chat_service_interface';

export class ChatService implements ChatServiceInterface {
  constructor(readonly chatRepositoryInterface: ChatRepositoryInterface) {}

  getChatList(type: ChatType, offset: number, search: string): Promise<ApiResponse> {
    return this.chatRepositoryInterface.getChatList(type, offset, search);
  }

  getMessageList(type: ChatType, offset: number, id: number): Promise<ApiResponse> {
    return this.chatRepositoryInterface.getMessageList(type, offset, id);
  }

  /**
   * The send is awaited first, since plainAnswer needs the finished answer; callers then handle a
   * failed send like other failed chat requests.
   */
  async sendMessage(body: MessageBody, type: ChatType, media: PickedFile[], files: PickedFile[]): Promise<ApiResponse> {
    // Read as the shared client reads an answer: a refused token, a 500 or an unreadable success is a failure.
    return plainAnswer(await this.chatRepositoryInterface.sendMessage(body, type, media, files));
  }

  seenMessage(id: number, type: ChatType): Promise<ApiResponse> {
    return this.chatRepositoryInterface.seenMessage(id, type);
  }
}
