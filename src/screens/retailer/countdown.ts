import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

function parts(ms: number): string[] {
  const s = Math.floor(Math.max(0, Number(ms) || 0) / 1000);
  const two = (n: number) => `0${n}`.slice(-2);
  return [
    String(Math.floor(s / 86400)),
    two(Math.floor((s % 86400) / 3600)),
    two(Math.floor((s % 3600) / 60)),
    two(s % 60),
  ];
}

/** Remaining band time as the band shows it: days, hours, minutes, seconds. */
export function formatTime(ms: number): string {
  return parts(ms).join('  ');
}

/** The same parts as the floating bar and the terms sheet show them. */
export function floatingDialogTimeFormat(ms: number): string {
  return parts(ms).join(' : ');
}

const TICK_MS = 1000;

/**
 * The band countdown. It counts to an end time kept when the record arrives, so the time shown
 * stays right after the app spent a while in the background (timers sleep there).
 */
export function useBandCountdown(now: () => number = Date.now) {
  const [time, setTime] = useState(0);
  const origin = useRef<{ at: number; left: number } | null>(null);

  // Whole seconds gone since the record came, so a late timer or a long sleep never drifts.
  const remaining = useCallback(() => {
    const from = origin.current;
    if (!from) return 0;
    const ticks = Math.round((now() - from.at) / TICK_MS);
    const left = from.left - ticks * TICK_MS;
    // Less than a second left reads as zero and ends the ticking.
    return left < TICK_MS ? 0 : left;
  }, [now]);

  const start = useCallback(
    (ms: number) => {
      const left = Math.max(0, Number(ms) || 0);
      origin.current = { at: now(), left };
      setTime(left);
    },
    [now],
  );

  useEffect(() => {
    if (time <= 0) return undefined;
    const timer = setTimeout(() => setTime(remaining()), TICK_MS);
    return () => clearTimeout(timer);
  }, [time, remaining]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && origin.current) setTime(remaining());
    });
    return () => subscription.remove();
  }, [remaining]);

  return { time, start };
}
