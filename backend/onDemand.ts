// What the local backend needs only after the start: the callables' handlers, the demo builder
// (a first start runs it once the page is idle) and the place list of the maps stand-in. Each
// is imported from here on first use, so the browser build fetches them as one chunk apart
// from the start (chunks of their own would share modules, which the bundler puts in a script
// the page loads at the start).
export { callables } from './functions';
export { seedDemo } from './demo';
export { answerPlaces } from './places/service';
