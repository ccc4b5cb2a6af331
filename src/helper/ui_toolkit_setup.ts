import { setupIonicReact } from '@ionic/react';

/** Sets the UI toolkit up once, in Material mode; loaded lazily with the first screen. */
export function setupUiToolkit(): void {
  setupIonicReact({ mode: 'md' });
}
