/*
 * Pins the boundary cases of the two paging checks: when the list's end counts as reached, and
 * when the first load counts as failed.
 */
import { firstPageFailed, nearEnd } from './historyPaging';

describe('history end check', () => {
  // With 800 visible the limit is 400: content of 1300 leaves 500 at offset 0, too far, and
  // exactly 400 at offset 100, which counts. An unmeasured view of height 0 never does.
  it.each([
    [{ offset: 0, visible: 800, content: 300 }, true],
    [{ offset: 0, visible: 800, content: 800 }, true],
    [{ offset: 0, visible: 800, content: 1300 }, false],
    [{ offset: 100, visible: 800, content: 1300 }, true],
    [{ offset: 0, visible: 0, content: 0 }, false],
  ])('%j is near the end: %p', (metrics, near) => {
    expect(nearEnd(metrics)).toBe(near);
  });
});

describe('first page failed', () => {
  it.each([
    ['not asked yet on this visit', false, false, 0, false],
    ['page 0 out', true, true, 0, false],
    ['page 0 landed, even empty', true, false, 1, false],
    ['a later page out or failed', true, false, 3, false],
    ['page 0 failed', true, false, 0, true],
  ])('%s', (_, asked, loading, page, failed) => {
    expect(firstPageFailed(asked, loading, page)).toBe(failed);
  });
});
