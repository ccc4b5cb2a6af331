import { snackBarMessenger } from '@/helper/snack_bar_messenger';

/** The credit screens' floating snack bar: green for a success, red for a failure. */
export function showCreditToast(text: string, { error = false }: { error?: boolean } = {}): void {
  snackBarMessenger.show(
    <div className="credit-toast" role="status" data-kind={error ? 'error' : 'success'}>
      {text}
    </div>,
    { durationMs: 3000 },
  );
}
