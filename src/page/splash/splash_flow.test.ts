/*
 * Runs `SplashFlow` on fake timers against a host that records each call as a word, so a whole
 * timeline is compared as one ordered list. The clock moves only through `advanceTimersByTime`,
 * which lets a test stop one millisecond before a step and show that nothing has happened yet.
 */
import { FADE_DELAY_MS, FADE_MS, HOLD_MS, SplashFlow, type SplashHost } from './splash_flow';

function host(needsConsent: boolean) {
  const events: string[] = [];
  // Filled by `askConsent`, so `answer()` is valid only after `start()` has asked.
  let answers: { agree: () => void; disagree: () => void } | undefined;
  const h: SplashHost = {
    needsConsent: () => needsConsent,
    askConsent: (agree, disagree) => {
      events.push('ask');
      answers = { agree, disagree };
    },
    consentGiven: () => events.push('consent'),
    exitApp: () => events.push('exit'),
    fadeIn: () => events.push('fade'),
    openMain: () => events.push('main'),
  };
  return { h, events, answer: () => answers! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashFlow', () => {
  it('fades in after 800 ms and opens the main shell 2.6 s after the start', () => {
    const { h, events } = host(false);
    new SplashFlow(h).start();
    jest.advanceTimersByTime(FADE_DELAY_MS - 1);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['fade']);
    // The second wait counts from the fade: 800 + 1800 = 2600 ms after the start.
    jest.advanceTimersByTime(FADE_MS + HOLD_MS - 1);
    expect(events).toEqual(['fade']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['fade', 'main']);
  });

  it('waits for consent, stores it on agreement and closes the app on refusal', () => {
    const agreed = host(true);
    new SplashFlow(agreed.h).start();
    jest.advanceTimersByTime(10_000);
    expect(agreed.events).toEqual(['ask']);
    agreed.answer().agree();
    jest.advanceTimersByTime(2_600);
    // 'consent' precedes 'fade' because the agreement only schedules the fade, 800 ms ahead, and
    // then stores the consent at once.
    expect(agreed.events).toEqual(['ask', 'consent', 'fade', 'main']);

    const refused = host(true);
    new SplashFlow(refused.h).start();
    refused.answer().disagree();
    jest.advanceTimersByTime(10_000);
    expect(refused.events).toEqual(['ask', 'exit']);
  });

  it('leaves no timer behind once disposed', () => {
    const { h, events } = host(false);
    const flow = new SplashFlow(h);
    flow.start();
    // Passing the first delay leaves the second timer pending, so `dispose` has something to
    // cancel.
    jest.advanceTimersByTime(FADE_DELAY_MS);
    flow.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(['fade']);
  });
});
