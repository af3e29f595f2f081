import { useEffect, useMemo, useState } from "react";
import { splitDuration, type Countdown } from "./promotionModel";

export interface CountdownInput {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  /** Date-time text or milliseconds; when given the four starting values are ignored. */
  endDate?: string | number;
}

const whole = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

function deadlineOf(input: CountdownInput, now: number): number {
  if (input.endDate !== undefined && input.endDate !== null) {
    const end = new Date(input.endDate).getTime();
    return Number.isNaN(end) ? now : end;
  }
  const ms =
    ((whole(input.days) * 24 + whole(input.hours)) * 60 + whole(input.minutes)) * 60_000 + whole(input.seconds) * 1000;
  return now + ms;
}

// Whole seconds, rounded up: the value shown at the start is the one asked for, and it drops
// one second later, however many milliseconds the first render took.
const remaining = (deadline: number) => splitDuration(Math.ceil((deadline - Date.now()) / 1000) * 1000);

/**
 * Time left until a deadline, re-read from the clock at every tick, so a throttled or hidden
 * tab never falls behind. The ticker runs only while `active` and stops at zero.
 */
export function useCountdown(input: CountdownInput, active: boolean): Countdown {
  const { days, hours, minutes, seconds, endDate } = input;
  // A new deadline whenever a starting value or the end date changes.
  const deadline = useMemo(
    () => deadlineOf({ days, hours, minutes, seconds, endDate }, Date.now()),
    [days, hours, minutes, seconds, endDate],
  );
  const [left, setLeft] = useState(() => remaining(deadline));

  useEffect(() => {
    const update = () => setLeft(remaining(deadline));
    update();
    if (!active || deadline <= Date.now()) return;
    const timer = setInterval(() => {
      update();
      if (deadline <= Date.now()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, active]);

  return left;
}
