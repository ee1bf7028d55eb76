// The "light-content" entry that a screen with a lead image under a clear
// header keeps while it is focused and scrolled less than the threshold, so
// that the bar stays readable over the picture. The screen tells it about
// focus, scrolling and closing; every entry it pushes it also pops.
import { StatusBar, type StatusBarEntry } from './index';

export const LEAD_IMAGE_SCROLL_THRESHOLD = 300;

export class LeadImageBarStyle {
  /** The entry pushed now, if any. */
  entry: StatusBarEntry | null = null;
  /** The content was last scrolled past the threshold. */
  isScrolledDown = false;

  constructor(readonly threshold = LEAD_IMAGE_SCROLL_THRESHOLD) {}

  private push(): void {
    this.entry = StatusBar.pushStackEntry({ barStyle: 'light-content' });
  }

  /** Pushes the entry on a focused screen above the threshold; pops it when focus is lost. */
  followFocus(isFocused: boolean): void {
    if (isFocused && !this.entry && !this.isScrolledDown) {
      this.push();
    } else if (!isFocused && this.entry) {
      this.release();
    }
  }

  /** Above the threshold the entry is pushed, below it popped; exactly at it nothing changes. */
  followScroll(y: number): void {
    if (!this.entry && y < this.threshold) {
      this.push();
      this.isScrolledDown = false;
    } else if (this.entry && y > this.threshold) {
      this.release();
      this.isScrolledDown = true;
    }
  }

  /** Pops the entry, if one is pushed (when the screen closes, for one). */
  release(): void {
    if (!this.entry) return;
    StatusBar.popStackEntry(this.entry);
    this.entry = null;
  }
}
