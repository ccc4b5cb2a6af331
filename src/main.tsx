import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// Screens lay their content out with Ionic's padding classes (ion-padding).
import '@ionic/react/css/padding.css';
import '@/theme/app.css';
import { requestConfigEarly } from '@/di_container_start';
import { registerScreenTable } from '@/helper/screens';
import { MyApp } from '@/my_app';
import { screenTable } from '@/screen_table';
import { runUpdateCheckAfterFirstFrame, startUp } from '@/start_up';

// Every screen is opened by name: the core looks each one up in the shell's table.
registerScreenTable(screenTable);

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemo } = await import('../demo/start_demo');
    await startDemo();
  }
  const body = await startUp();
  requestConfigEarly();
  const container = document.getElementById('root');
  if (!container) throw new Error('no root element');
  const root = createRoot(container);
  // Rendered in pieces, so the browser reads the configuration's answer in between; the splash's
  // pause starts as soon as the splash is on screen instead of a few tasks later.
  startTransition(() => root.render(<MyApp body={body} />));
  requestAnimationFrame(() => void runUpdateCheckAfterFirstFrame());
}

void main();
