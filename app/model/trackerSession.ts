// What a tracker session save may carry: the backend refuses a larger batch, and the app
// sends at most this many events at a time.
export const MAX_SESSION_EVENTS = 500;
