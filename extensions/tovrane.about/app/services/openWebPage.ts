import { openURL } from '@tovrane/platform/linking';

/** Opens a web address of the profile; the title names the page. */
export function openWebPage(url: string, _title?: string): void {
  void openURL(url);
}
