import type { ApiResponse } from '@/data/model/response/base/api_response';
import { SplashService } from './splash_service';

/** The splash service of a start: its first configuration request can go out before the splash shows. */
export class StartSplashService extends SplashService {
  private early?: Promise<ApiResponse>;

  requestConfigEarly(): void {
    this.early ??= super.getConfig();
  }

  override getConfig(): Promise<ApiResponse> {
    // The early answer serves the splash's first load only; a retry asks again.
    const early = this.early;
    this.early = undefined;
    return early ?? super.getConfig();
  }
}
