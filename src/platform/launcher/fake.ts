import { isOpenableUrl, type OpenUrlOptions, type UrlLauncher } from './port';

export type OpenedUrl = { url: string; allowBrowser: boolean };

/** Records what would have been opened; refuses what the real launchers refuse. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: OpenedUrl[] = [];
  /** The answer for an address that passes the scheme check. */
  answer = true;

  async openUrl(url: string, options?: OpenUrlOptions): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.opened.push({ url, allowBrowser: options?.allowBrowser ?? true });
    return this.answer;
  }
}
