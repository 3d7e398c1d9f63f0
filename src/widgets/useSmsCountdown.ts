import { useEffect, useState } from 'react';

export const SMS_RESEND_SECONDS = 60;

/** Seconds left before another SMS code may be asked for; the timer dies with the screen. */
export function useSmsCountdown(): { seconds: number; start: () => void } {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return { seconds, start: () => setSeconds(SMS_RESEND_SECONDS) };
}
