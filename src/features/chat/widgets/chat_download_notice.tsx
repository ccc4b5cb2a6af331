import { snackBarMessenger } from '@/helper/snack_bar_messenger';

/** The downloads' own notice: white text on black at 54 %. */
export function showDownloadNotice(text: string, durationMs: number): void {
  snackBarMessenger.show(
    <div className="chat-download-notice" role="status">
      {text}
    </div>,
    { durationMs, background: 'rgba(0, 0, 0, 0.54)' },
  );
}
