import { checkLaunchUrl, type LaunchResult, type UrlLauncher } from '@/platform/url_launcher';

/** A launcher that records the addresses it was asked to open (tests). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(readonly androidShell = false) {}
  async launch(url: string): Promise<LaunchResult> {
    const checked = checkLaunchUrl(url, this.androidShell);
    if (!(checked instanceof URL)) return checked;
    this.launched.push(checked.href);
    return 'launched';
  }
}
