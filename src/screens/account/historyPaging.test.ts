import { nearEnd } from './historyPaging';

describe('history end check', () => {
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
