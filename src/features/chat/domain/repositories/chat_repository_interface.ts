/*
 * Sets the contract for the chat's server requests and the token under which an implementation is
 * registered and looked up.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { MessageBody } from '../models/message_body';

/** The counterpart kind as every chat path and query names it. */
export type ChatType = 'customer' | 'delivery-man';

export interface ChatRepositoryInterface extends RepositoryInterface {
  /**
   * offset is a page number, not a count of skipped records.
   */
  getChatList(type: ChatType, offset: number, search: string): Promise<ApiResponse>;
  getMessageList(type: ChatType, offset: number, id: number): Promise<ApiResponse>;
  sendMessage(body: MessageBody, type: ChatType, media: PickedFile[], files: PickedFile[]): Promise<ApiResponse>;
  seenMessage(id: number, type: ChatType): Promise<ApiResponse>;
}

/**
 * Shares its name with the interface: types vanish at run time, so this constant is what the
 * container can use as a key.
 */
export const ChatRepositoryInterface = token<ChatRepositoryInterface>('ChatRepositoryInterface');
