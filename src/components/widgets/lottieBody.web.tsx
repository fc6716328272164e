import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import { useMemo } from 'react';

// The player's WASM renderer is served with the app (copied into public/ at install), never
// fetched from a public CDN.
setWasmUrl(`${typeof window !== 'undefined' ? window.location.origin : ''}/dotlottie-player.wasm`);

/**
 * The browser's Lottie player, drawing in a worker on a canvas handed over to it: drawn on the
 * page's own thread, a looping flame on Home repaints the whole page every frame and takes half
 * of that thread from whatever opens next. Plays what the app passes: a JSON source or an
 * address, autoplay, loop, speed and the web size; off-screen animations freeze as before.
 */
export default function LottieBody({ source, autoPlay, loop, speed, webStyle }: LottieViewProps) {
  const { data, src } = useMemo(() => {
    if (typeof source === 'string') return { src: source };
    if (typeof source === 'object' && source !== null && 'uri' in source) {
      return { src: String(source.uri) };
    }
    return { data: typeof source === 'object' ? JSON.stringify(source) : undefined };
  }, [source]);
  if (data === undefined && src === undefined) return null;
  return (
    <DotLottieWorkerReact
      data={data}
      src={src}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      style={webStyle}
    />
  );
}
