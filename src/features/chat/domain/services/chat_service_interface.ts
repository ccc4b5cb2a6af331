/*
 * Sets what the chat service offers its callers, and the token that finds it in the container.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { PickedFile } from '@/platform/file_picker';
import type { MessageBody } from '../models/message_body';
import type { ChatType } from '../repositories/chat_repository_interface';

export interface ChatServiceInterface {
  getChatList(type: ChatType, offset: number, search: string): Promise<ApiResponse>;
  getMessageList(type: ChatType, offset: number, id: number): Promise<ApiResponse>;
  /**
   * The counterpart's id travels inside body, so only its kind is passed beside it; the other
   * calls take the id directly.
   */
  sendMessage(body: MessageBody, type: ChatType, media: PickedFile[], files: PickedFile[]): Promise<ApiResponse>;
  seenMessage(id: number, type: ChatType): Promise<ApiResponse>;
}

export const ChatServiceInterface = token<ChatServiceInterface>('ChatServiceInterface');
