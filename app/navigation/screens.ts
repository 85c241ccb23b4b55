// On a phone the whole app is one bundle and a module runs when first used, so every screen is
// taken as it is. The browser build has its own table (screens.web.ts).
export { screenTable as screens } from './screenTable';
