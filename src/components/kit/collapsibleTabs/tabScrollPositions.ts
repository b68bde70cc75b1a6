import { Animated } from 'react-native';

/**
 * Where each tab's list stands, kept outside React's state: scroll offsets change on every frame
 * and only the header's animated position follows them.
 */
export class TabScrollPositions {
  private readonly offsets = new Map<string, number>();
  private readonly values = new Map<string, Animated.Value>();
  private readonly scrollers = new Map<string, (offset: number) => void>();
  /** The tab the user sees. */
  focused: string | undefined;

  constructor(focused: string | undefined) {
    this.focused = focused;
  }

  offsetOf(name: string): number {
    return this.offsets.get(name) ?? 0;
  }

  /** The animated offset of a tab's list, which the header's position is read from. */
  valueOf(name: string): Animated.Value {
    let value = this.values.get(name);
    if (!value) {
      value = new Animated.Value(this.offsetOf(name));
      this.values.set(name, value);
    }
    return value;
  }

  report(name: string, offset: number): void {
    this.offsets.set(name, offset);
  }

  register(name: string, scrollTo: (offset: number) => void): () => void {
    this.scrollers.set(name, scrollTo);
    return () => {
      if (this.scrollers.get(name) === scrollTo) this.scrollers.delete(name);
    };
  }

  /** Puts a tab's list, and the header that follows it, at `offset` at once. */
  moveTo(name: string, offset: number): void {
    this.offsets.set(name, offset);
    this.valueOf(name).setValue(offset);
    this.scrollers.get(name)?.(offset);
  }

  /** Scrolls the shown tab's list; a list not drawn yet starts there when it is. */
  scrollFocusedTo(offset: number): void {
    if (this.focused !== undefined) this.scrollers.get(this.focused)?.(Math.max(0, offset));
  }

  /**
   * Makes `to` the shown tab with the header where it stands now: under a header that is not
   * fully collapsed the next list takes the same offset; under a collapsed one it keeps its own
   * offset when that is further down.
   */
  focus(to: string, headerHeight: number): void {
    const from = this.focused;
    this.focused = to;
    if (from === undefined || from === to) return;
    const collapsed = Math.min(this.offsetOf(from), headerHeight);
    const current = this.offsetOf(to);
    const target = collapsed < headerHeight ? collapsed : Math.max(current, headerHeight);
    // Also when the offset is unchanged: a browser may forget where a hidden list stood.
    this.moveTo(to, target);
  }
}
