// Small pieces both cards draw.
import type { ReactNode } from "react";
import { cn } from "@/lib/cn";
import { Label } from "@/ui/Label";
import type { Picture, Placeholder } from "./looks";
import { entryClass, type EntryAnimation } from "@/hooks/modalTimers";
import type { TranslateFn } from "@/hooks/useTranslations";

/**
 * { key: "enter_your_password" } goes through the translator, while { text: "Your Password" }
 * comes back unchanged in every language.
 */
export function placeholderText(t: TranslateFn, placeholder: Placeholder): string {
  return "key" in placeholder ? t(placeholder.key) : placeholder.text;
}

/** The heading as one text, or one box per character (blanks kept as non-breaking spaces). */
function CardHeading({
  text,
  spell,
  upper,
  className,
}: {
  text: string;
  spell?: boolean;
  upper?: boolean;
  className?: string;
}) {
  // In spelled mode the boxes are hidden from screen readers and aria-label carries the whole
  // text, which would otherwise be read letter by letter. Array.from splits by code point, so a
  // character made of two UTF-16 units stays in one box. An ordinary blank alone in an
  // inline-block would collapse to no width, hence the non-breaking space.
  return (
    <h2
      className={cn(upper && "uppercase", spell && "tracking-[0.2em]", className)}
      aria-label={spell ? text : undefined}
    >
      {spell
        ? Array.from(text).map((char, index) => (
            <span key={index} aria-hidden="true" className="inline-block">
              {char === " " ? "\u00a0" : char}
            </span>
          ))
        : text}
    </h2>
  );
}

/**
 * The drawing is hidden from assistive technology, so `label` is the button's only name. The
 * explicit type keeps it from submitting if it is ever placed inside a form, where a button
 * submits by default.
 */
function CloseButton({ label, onClick, className }: { label: string; onClick: () => void; className?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={cn("flex h-8 w-8 shrink-0 items-center justify-center rounded", className)}
    >
      <svg
        viewBox="0 0 24 24"
        width="18"
        height="18"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        aria-hidden="true"
      >
        <path d="M6 6l12 12M18 6L6 18" />
      </svg>
    </button>
  );
}

/** A field with its label above it. */
export function FieldBox({
  label,
  htmlFor,
  className,
  labelClass,
  children,
}: {
  /**
   * When undefined, no label element is drawn and htmlFor goes unused.
   */
  label?: string;
  /**
   * Must equal the id of the control among the children, or a click on the label will not focus
   * it.
   */
  htmlFor: string;
  className?: string;
  labelClass?: string;
  children: ReactNode;
}) {
  return (
    <div className={cn("flex flex-col gap-1.5", className)}>
      {label !== undefined && (
        <Label htmlFor={htmlFor} className={labelClass}>
          {label}
        </Label>
      )}
      {children}
    </div>
  );
}

/**
 * The accent and surface colours are CSS variables, so one set of classes serves every template.
 * AuthCard puts a tokens-login or tokens-register class on the frame, and pieces drawn inside it
 * inherit the variables in force there.
 */
export const THEMED = {
  card: "bg-[color:var(--color-surface)] text-white ring-1 ring-white/10",
  heading: "text-[color:var(--color-accent)]",
  label: "text-white/80",
  input:
    "border-white/15 bg-black/25 text-white placeholder:text-white/40 focus:border-[color:var(--color-accent)] focus:ring-[color:var(--color-accent)]",
  primary: "bg-[color:var(--color-accent)] text-[color:var(--color-on-accent)] hover:brightness-110",
  secondary: "border border-[color:var(--color-accent)] text-[color:var(--color-accent)] hover:bg-white/5",
  close: "text-white/70 hover:bg-white/10",
} as const;

interface AuthCardProps {
  /** Which card it is, for the template's tokens (lib/styles/tokens.css). */
  tokens: "login" | "register";
  /**
   * Goes to entryClass together with isVisible, so a change of isVisible is what can alter the
   * card's entrance classes.
   */
  entry: EntryAnimation;
  isVisible: boolean;
  className?: string;
  /**
   * Without a picture the column is not drawn at all and the body takes the full width. With one,
   * it is in the document at every width but displayed only from the large breakpoint up.
   */
  picture?: Picture;
  /** Width of the picture column. */
  pictureClass: string;
  /**
   * Classes for the column holding the heading and the form; the register card uses it to scroll a
   * tall form on small screens.
   */
  bodyClass?: string;
  /**
   * Already translated by the caller, as is closeLabel.
   */
  title: string;
  spell?: boolean;
  upper?: boolean;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
}

/** The card frame: colours, entrance, the wide-screen picture and the heading row with its close button. */
export function AuthCard(p: AuthCardProps) {
  // The frame clips its content with overflow-hidden so the picture follows the rounded corners.
  // Scrolling therefore has to happen inside, in the body column.
  return (
    <div
      className={cn(
        `tokens-${p.tokens} flex w-full overflow-hidden rounded-2xl shadow-2xl`,
        THEMED.card,
        p.className,
        entryClass(p.entry, p.isVisible),
      )}
    >
      {p.picture && (
        <div className={cn("hidden shrink-0 items-end justify-center lg:flex", p.pictureClass)}>
          <img src={p.picture.src} alt={p.picture.alt} className="max-h-[480px] w-full object-contain" />
        </div>
      )}
      <div className={cn("flex-1 p-6", p.bodyClass)}>
        <div className="mb-5 flex items-center justify-between gap-4">
          <CardHeading
            text={p.title}
            spell={p.spell}
            upper={p.upper}
            className={cn("text-xl font-bold", THEMED.heading)}
          />
          <CloseButton label={p.closeLabel} onClick={p.onClose} className={THEMED.close} />
        </div>
        {p.children}
      </div>
    </div>
  );
}
