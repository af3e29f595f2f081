import { clsx } from "clsx";

export interface BottomPatternProps {
  src: string;
  /** The band's height along the bottom, in CSS pixels. */
  height: number;
  /** Read out as a picture when given; without it the band only decorates. */
  label?: string;
  className?: string;
}

/**
 * A decorative picture along the bottom of a box that grows as its lists arrive. A picture
 * element pinned to the bottom would move down with every row and count as a layout shift; this
 * layer's top stays where it is and only its size follows the box, so the picture is painted as
 * its background.
 */
export function BottomPattern({ src, height, label, className }: BottomPatternProps) {
  return (
    <div
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-bottom-pattern=""
      className={clsx("pointer-events-none absolute inset-0 select-none bg-no-repeat", className)}
      style={{
        backgroundImage: `url("${src.replace(/["\\\n]/g, encodeURIComponent)}")`,
        backgroundPosition: "center bottom",
        backgroundSize: `100% ${height}px`,
      }}
    />
  );
}
