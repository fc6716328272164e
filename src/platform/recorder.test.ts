import { platformRecorder } from './recorder';
import { CALLS_KEPT_PER_SDK, recorded } from './recorderStandIn';

describe('platform stand-ins', () => {
  // The log and its listeners live at module level, so without a reset they would carry over
  // between tests.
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
    // emit returns how many listeners are registered for the key: one here, none after off().
    expect(platformRecorder.emit('links:open', 'zanvoro://open')).toBe(1);
    off();
    expect(platformRecorder.emit('links:open', 'again')).toBe(0);
    expect(seen).toEqual(['zanvoro://open']);
  });
});

describe('the call log', () => {
  beforeEach(() => platformRecorder.reset());

  it('keeps the last calls of each SDK, so a chatty one pushes out none of the others', () => {
    platformRecorder.record('links', 'open', ['first']);
    // Makes 520 calls with a limit of 500, so 0 to 19 are dropped and the oldest one kept is 20.
    for (let i = 0; i < CALLS_KEPT_PER_SDK + 20; i += 1)
      platformRecorder.record('renders', 'Row', [i]);
    platformRecorder.record('links', 'open', ['second']);
    const renders = platformRecorder.calls('renders');
    expect(renders).toHaveLength(CALLS_KEPT_PER_SDK);
    expect(renders[0].args).toEqual([20]);
    expect(platformRecorder.calls('links').map((c) => c.args[0])).toEqual(['first', 'second']);
    // Read across SDKs, the calls stay in the order they were made.
    const all = platformRecorder.calls();
    // The calls are merged by sequence number: 'first' was made before every render, so it is
    // followed by the oldest render kept.
    expect(all.slice(0, 2).map((c) => c.args[0])).toEqual(['first', 20]);
    expect(all[all.length - 1].args).toEqual(['second']);
  });
});
