import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const TICK_MS = 1000;
const END_AT = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The phone's local date-time of a "YYYY-MM-DD HH:MM:SS" end time; null for any other text. */
export function parseTimestamp(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = END_AT.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole seconds from `now` to the end time, never below 0; null when the end time can't be read. */
export function secondsUntil(endAt: unknown, now: number = Date.now()): number | null {
  const end = parseTimestamp(endAt);
  if (!end) return null;
  return Math.max(0, Math.floor((end.getTime() - now) / TICK_MS));
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HHh : MMm : SSs"; a count of 100 hours or more keeps every hour digit. */
export function formatTime(seconds: number | null | undefined): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${two(Math.floor(s / 3600))}h : ${two(Math.floor((s % 3600) / 60))}m : ${two(s % 60)}s`;
}

type Anchor = { at: number; left: number | null };

/**
 * The offer's seconds left, falling by one each second and stopping at zero; null while the
 * offer has no end time (no line is drawn then). The count runs from the moment its value was
 * set, so a timer that slept in the background catches up on return. `set` gives a new value to
 * the tick that runs, and a tick that has stopped stays stopped; `restart` starts a fresh tick,
 * from the value given or from where the count stands.
 */
export function useBonusCountdown(start: number | null, now: () => number = Date.now) {
  const anchor = useRef<Anchor | null>(null);
  if (anchor.current === null) anchor.current = { at: now(), left: start };
  const [seconds, setSeconds] = useState<number | null>(start);
  const [generation, setGeneration] = useState(0);

  const remaining = useCallback(() => {
    const { at, left } = anchor.current as Anchor;
    return left === null ? null : Math.max(0, left - Math.round((now() - at) / TICK_MS));
  }, [now]);

  const set = useCallback(
    (left: number | null) => {
      const value = left === null ? null : Math.max(0, Math.floor(left));
      anchor.current = { at: now(), left: value };
      setSeconds(value);
    },
    [now],
  );

  const restart = useCallback(
    (left?: number | null) => {
      set(left === undefined ? remaining() : left);
      setGeneration((n) => n + 1);
    },
    [set, remaining],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      const left = remaining();
      setSeconds(left);
      if (left === null || left <= 0) clearInterval(timer);
    }, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSeconds(remaining());
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [generation, remaining]);

  return { seconds, set, restart };
}
