// The browser plays animations through a WebAssembly renderer, which by default is fetched
// from a public CDN. The app serves its own copy (public/dotlottie-player.wasm, the one of the
// installed renderer), so the intro plays offline and from the app's own origin.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export const WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(WASM_PATH);
