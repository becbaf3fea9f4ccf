import { createContext } from 'react';

import { Date as AppDate } from '@/app/utils/date';

type Listener = () => void;

const TICK_MS = 1000;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = 0;

function tick(): void {
  now = AppDate.ms();
  for (const listener of [...listeners]) listener();
}

/**
 * The one-second ticker every counting card shares: it runs while at least one card listens
 * and stops with the last one.
 */
export const Ticker = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (timer === undefined) {
      now = AppDate.ms();
      timer = setInterval(tick, TICK_MS);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },

  /** The time of the last tick while running; the clock itself while idle. */
  now(): number {
    return timer === undefined ? AppDate.ms() : now;
  },

  get running(): boolean {
    return timer !== undefined;
  },
};

/** Whether the counting cards below run their counts: false while their page is not on screen. */
export const CountdownRuns = createContext(true);

/** Whole seconds left until a deadline in ms, never below 0. */
export function secondsLeft(deadline: number, at: number): number {
  return Math.max(0, Math.ceil((deadline - at) / 1000));
}

/** Two digits at least: 7 → "07", 42 → "42". */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** "HH:mm:ss" of a count of seconds; hours run past 24 (90,000 s → "25:00:00"). */
export function constructTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(formatTime).join(':');
}
