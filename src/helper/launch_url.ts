import { urlLauncher } from '@/platform/url_launcher';

/** Hands a URL to the system; fails when nothing there could open it. */
export async function launchUrl(url: string): Promise<void> {
  const result = await urlLauncher().launch(url);
  if (result !== 'launched') throw new Error(`Could not launch ${url}`);
}
