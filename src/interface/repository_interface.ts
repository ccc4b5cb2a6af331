/*
 * Sets the common contract of the repositories, five asynchronous operations answering with an
 * `ApiResponse`, and a base class that rejects each of them until a subclass overrides it.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';

/** The base of every feature's repository interface. */
export interface RepositoryInterface<T = unknown> {
  add(value: T, options?: { update?: boolean }): Promise<ApiResponse>;
  delete(id: number): Promise<ApiResponse>;
  get(id: string): Promise<ApiResponse>;
  getList(options?: { offset?: number }): Promise<ApiResponse>;
  update(body: Record<string, unknown>, id: number): Promise<ApiResponse>;
}

/**
 * The message is empty, so a handler has to recognise this error by its class or its `name`.
 */
export class UnimplementedError extends Error {
  constructor() {
    super('');
    this.name = 'UnimplementedError';
  }
}

/** For repositories that have no use for the five base operations. */
export abstract class BaseRepository<T = unknown> implements RepositoryInterface<T> {
  /**
   * Returns a rejected promise instead of throwing, so a caller meets the failure where it awaits
   * or catches the result, as with any failed request; the other four do the same.
   */
  add(_value: T, _options?: { update?: boolean }): Promise<ApiResponse> {
    return Promise.reject(new UnimplementedError());
  }
  delete(_id: number): Promise<ApiResponse> {
    return Promise.reject(new UnimplementedError());
  }
  get(_id: string): Promise<ApiResponse> {
    return Promise.reject(new UnimplementedError());
  }
  getList(_options?: { offset?: number }): Promise<ApiResponse> {
    return Promise.reject(new UnimplementedError());
  }
  update(_body: Record<string, unknown>, _id: number): Promise<ApiResponse> {
    return Promise.reject(new UnimplementedError());
  }
}
