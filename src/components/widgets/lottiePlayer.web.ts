import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player's WASM renderer is served with the app (copied into public/ at install),
// never fetched from a public CDN.
setWasmUrl(`${typeof window !== 'undefined' ? window.location.origin : ''}/dotlottie-player.wasm`);
