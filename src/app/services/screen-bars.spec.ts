/*
 * Checks the walk up from the bottom edge, bar by bar, using plain spans instead of elements.
 */
import { topOfBottomStack } from './screen-bars';

describe('topOfBottomStack', () => {
  const TAB_BAR = { top: 859, bottom: 915 };
  const FOOTER = { top: 803, bottom: 859 };
  const HEADER = { top: 0, bottom: 56 };

  // With edge 915 the tab bar matches first, its top 859 then matches the footer, giving index 2.
  // A bar of no height must be skipped, or the walk would never move up.
  it.each([
    ['no bars', [], null],
    ['the tab bar alone', [HEADER, TAB_BAR], 1],
    ['a footer alone', [FOOTER].map((bar) => ({ top: bar.top + 56, bottom: 915 })), 0],
    ['a footer over the tab bar', [TAB_BAR, HEADER, FOOTER], 2],
    ['a footer over the tab bar, listed first', [FOOTER, TAB_BAR], 0],
    ['a footer left floating above the bottom', [{ top: 700, bottom: 760 }], null],
    ['a bar a pixel off the edge', [{ top: 860, bottom: 914 }], 0],
    ['a bar of no height', [{ top: 915, bottom: 915 }], null],
  ])('finds %s', (_case, bars, index) => {
    expect(topOfBottomStack(bars, 915)).toBe(index);
  });
});
