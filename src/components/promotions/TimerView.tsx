/*
 * Draws a countdown from a template's class names, as a block or as a compact strip. useOnScreen
 * watches the root element and its result goes to useCountdown with the time input, which returns
 * the days, hours, minutes and seconds left. Both forms attach that same ref and share the unit
 * drawing. They differ in which units they show and how they set the label.
 */
import { cn } from "@/lib/cn";
import { useOnScreen } from "@/hooks/useOnScreen";
import { useCountdown, type CountdownInput } from "./useCountdown";

export interface TimerProps extends CountdownInput {
  label?: string;
  className?: string;
  /**
   * Adds one more unit, which depends on the form: seconds in the block, minutes in the strip.
   */
  showSeconds?: boolean;
  /**
   * A request only. A template without the strip form draws the block instead.
   */
  inline?: boolean;
}

export interface TimerLook {
  defaultLabel: string;
  /** Whether the template has the compact strip form. */
  hasInline: boolean;
  block: { root: string; label: string; frame: string; digit: string; caption: string; separator: string };
  /**
   * The strip is drawn only if these classes are given and hasInline is true; either one alone
   * gives the block.
   */
  inline?: { root: string; labelPanel: string; units: string; digit: string; caption: string; separator: string };
}

/** A value as digit boxes: at least two, more for a larger value. */
export function digitsOf(value: number): string[] {
  // Rounding down and the floor of zero come before the padding, so 7.9 gives "0", "7" and −3
  // gives "0", "0". 123 keeps its three digits, as padding never shortens.
  return String(Math.max(0, Math.floor(value)))
    .padStart(2, "0")
    .split("");
}

function Unit({
  value,
  caption,
  digitClass,
  captionClass,
}: {
  value: number;
  caption: string;
  digitClass: string;
  captionClass: string;
}) {
  // The group's label reads value and caption as one phrase. The boxes and the visible caption are
  // hidden from screen readers, which would otherwise read "0", "7" digit by digit.
  return (
    <div className="flex flex-col items-center" role="group" aria-label={`${value} ${caption}`}>
      <div className="flex gap-0.5" aria-hidden="true">
        {digitsOf(value).map((digit, i) => (
          <span key={i} className={digitClass}>
            {digit}
          </span>
        ))}
      </div>
      <span className={captionClass} aria-hidden="true">
        {caption}
      </span>
    </div>
  );
}

/** The countdown in a template's look: the block form, or the strip form where the template has it. It carries the promotion colours (`tokens-promotion`) on the promotions page too. */
export function TimerView({
  look,
  label,
  className = "",
  showSeconds = false,
  inline = false,
  ...input
}: TimerProps & { look: TimerLook }) {
  // The ref must sit on the root of whichever form is returned, or the on-screen state would have
  // no element to follow.
  const [ref, visible] = useOnScreen<HTMLDivElement>();
  // The rest object holds just the time props, and it is a new object on each render.
  const left = useCountdown(input, visible);
  // ?? and not ||, so a caller can pass an empty label to leave the label out.
  const shownLabel = label ?? look.defaultLabel;

  if (inline && look.hasInline && look.inline) {
    const s = look.inline;
    // The captions are put in capitals when drawn and also serve as React keys, so they must
    // differ from each other.
    const units: Array<[number, string]> = [
      [left.days, "Days"],
      [left.hours, "Hours"],
    ];
    // The strip never shows seconds: the flag adds the minutes.
    if (showSeconds) units.push([left.minutes, "Min"]);
    // The label is split at white space with each word on its own line: "Ends On" gives "ENDS" and
    // "ON". The filter drops the empty pieces that leading or trailing spaces would produce.
    return (
      <div ref={ref} className={cn("tokens-promotion", s.root, className)} role="timer">
        {shownLabel !== "" && (
          <div className={s.labelPanel}>
            {shownLabel
              .split(/\s+/)
              .filter(Boolean)
              .map((word, i) => (
                <span key={i} className="block">
                  {word.toUpperCase()}
                </span>
              ))}
          </div>
        )}
        <div className={s.units}>
          {units.map(([value, caption], i) => (
            <div key={caption} className="flex items-center gap-1">
              {i > 0 && (
                <span className={s.separator} aria-hidden="true">
                  :
                </span>
              )}
              <Unit value={value} caption={caption.toUpperCase()} digitClass={s.digit} captionClass={s.caption} />
            </div>
          ))}
        </div>
      </div>
    );
  }

  const s = look.block;
  const units: Array<[number, string]> = [
    [left.days, "DAYS"],
    [left.hours, "HOURS"],
    [left.minutes, "MINS"],
  ];
  // Minutes are already in the block's list, so the flag adds seconds at the end and the order
  // stays from largest to smallest.
  if (showSeconds) units.push([left.seconds, "SECS"]);
  // A colon is drawn before each unit except the first, so adding a unit needs no change here. The
  // label stays as written, unlike in the strip.
  return (
    <div ref={ref} className={cn("tokens-promotion", s.root, className)} role="timer">
      {shownLabel !== "" && <div className={s.label}>{shownLabel}</div>}
      <div className={s.frame}>
        {units.map(([value, caption], i) => (
          <div key={caption} className="flex items-center gap-1">
            {i > 0 && (
              <span className={s.separator} aria-hidden="true">
                :
              </span>
            )}
            <Unit value={value} caption={caption} digitClass={s.digit} captionClass={s.caption} />
          </div>
        ))}
      </div>
    </div>
  );
}
