// The intro's screen. On a phone the whole app is one bundle and a module runs when first used,
// so it is taken as it is; the browser build loads it as a chunk of its own (introRoute.web.ts).
export { IntroScreen as IntroRoute } from '@/features/account/intro/IntroScreen';
