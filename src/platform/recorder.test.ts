import { platformRecorder, recorded } from './recorder';

describe('platform stand-ins', () => {
  beforeEach(() => platformRecorder.reset());

  it('record each call with its arguments and still run it', () => {
    const sdk = recorded('demo', { add: (a: number, b: number) => a + b });
    expect(sdk.add(2, 3)).toBe(5);
    expect(platformRecorder.calls('demo', 'add')).toEqual([
      expect.objectContaining({ sdk: 'demo', method: 'add', args: [2, 3] }),
    ]);
  });

  it('drive registered callbacks until they unsubscribe', () => {
    const seen: unknown[] = [];
    const off = platformRecorder.on('links:open', (link) => seen.push(link));
    expect(platformRecorder.emit('links:open', 'zanvoro://open')).toBe(1);
    off();
    expect(platformRecorder.emit('links:open', 'again')).toBe(0);
    expect(seen).toEqual(['zanvoro://open']);
  });
});
