/*
 * Checks that `useLoadedModule` still redraws when its module arrives between the draw and the
 * effect, using a hand-made loader.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLoadedModule, type ModuleLoader } from './lazyWidget';

function Shown({ loader }: { loader: ModuleLoader<string> }) {
  const { loaded } = useLoadedModule(loader);
  return loaded ? <Text>{loaded}</Text> : null;
}

describe('useLoadedModule', () => {
  it('draws a module that landed after the first draw and before its effect ran', async () => {
    // The first draw finds nothing; by the time effects run, the load has already ended.
    let reads = 0;
    // Only the first read is empty, so the text can appear only if the effect calls `preload` and
    // redraws once it resolves.
    const loader: ModuleLoader<string> = {
      current: () => (reads++ === 0 ? undefined : 'Board labels'),
      preload: () => Promise.resolve('Board labels'),
    };
    render(<Shown loader={loader} />);
    expect(await screen.findByText('Board labels')).toBeTruthy();
  });
});
