import { createResendThrottle, RESEND_RESET_MS } from './resendThrottle';

describe('the resend throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets five presses send, refuses the next ones, and starts over 59 s after a refusal', () => {
    const throttle = createResendThrottle();
    const presses = () => Array.from({ length: 7 }, () => throttle.press());
    expect(presses()).toEqual(['send', 'send', 'send', 'send', 'send', 'refuse', 'refuse']);

    jest.advanceTimersByTime(RESEND_RESET_MS - 1);
    expect(throttle.press()).toBe('refuse');
    jest.advanceTimersByTime(1);
    // The first refusal's timer has set the count back to 0.
    expect(throttle.press()).toBe('send');
  });

  it('lets each refusal start its own timer, so a later one empties the count again', () => {
    const throttle = createResendThrottle();
    for (let i = 0; i < 6; i += 1) throttle.press();
    jest.advanceTimersByTime(30000);
    expect(throttle.press()).toBe('refuse'); // a second timer, due at 89 s
    jest.advanceTimersByTime(29000); // 59 s: the first timer fires
    expect([throttle.press(), throttle.press()]).toEqual(['send', 'send']);
    jest.advanceTimersByTime(30000); // 89 s: the second timer sets the count back to 0
    expect(throttle.count).toBe(0);
  });

  it('stops its timers when disposed', () => {
    const throttle = createResendThrottle();
    for (let i = 0; i < 6; i += 1) throttle.press();
    throttle.dispose();
    jest.advanceTimersByTime(RESEND_RESET_MS);
    expect(throttle.count).toBe(6);
  });
});
