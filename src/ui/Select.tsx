/*
 * Wraps the Radix select parts with the app's styling while leaving state, keyboard handling and
 * focus to Radix. The root passes on real changes of value, the trigger shows the chosen entry,
 * and the content opens in a portal whose container comes from the surrounding modal context.
 * Trigger, content and items must be rendered inside the root, because Radix connects them through
 * React context.
 */
import * as SelectPrimitive from "@radix-ui/react-select";
import { useContext, type ComponentProps } from "react";
import { cn } from "@/lib/cn";
import { ModalLayer } from "@/ui/modal/layer";

export interface SelectProps extends Omit<ComponentProps<typeof SelectPrimitive.Root>, "value" | "onValueChange"> {
  /** The chosen value; the empty text shows the placeholder of `SelectValue`. */
  value?: string;
  /** Called only when a different entry is chosen. */
  onValueChange?: (value: string) => void;
}

/**
 * The two named props are taken out first, so the later spread cannot replace the filtered
 * handler.
 */
export function Select({ value, onValueChange, ...props }: SelectProps) {
  return (
    <SelectPrimitive.Root
      value={value}
      onValueChange={(next) => {
        // With value "a", a report of "a" is dropped and "b" is passed on. Without a value prop
        // there is nothing to compare with, so each report goes through.
        if (next !== value) onValueChange?.(next);
      }}
      {...props}
    />
  );
}

export const SelectValue = SelectPrimitive.Value;

/**
 * Accepts only a class name, so anything else the Radix icon slot hands to its child stops here;
 * aria-hidden is therefore set on the svg itself.
 */
function Chevron({ className }: { className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="16"
      height="16"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      <path d="M6 9l6 6 6-6" />
    </svg>
  );
}

/**
 * The chevron follows the children and does not shrink, while a direct span child, such as the one
 * SelectValue renders, is cut off when the text is too long.
 */
export function SelectTrigger({ className, children, ...props }: ComponentProps<typeof SelectPrimitive.Trigger>) {
  return (
    <SelectPrimitive.Trigger
      className={cn(
        "flex h-10 w-full items-center justify-between gap-2 rounded-md border border-gray-300 bg-transparent px-3 py-2 text-sm outline-none",
        "focus:border-blue-500 focus:ring-1 focus:ring-blue-500 disabled:cursor-not-allowed disabled:opacity-50 data-[placeholder]:text-gray-400 [&>span]:truncate",
        className,
      )}
      {...props}
    >
      {children}
      <SelectPrimitive.Icon asChild>
        <Chevron className="shrink-0 opacity-60" />
      </SelectPrimitive.Icon>
    </SelectPrimitive.Trigger>
  );
}

// Inside a modal the menu renders into its dialog, the only part of the page that is not inert;
// there it lies above the modal content (400) and below tooltips (1000).
export function SelectContent({
  className,
  children,
  position = "popper",
  side = "bottom",
  sideOffset = 4,
  ...props
}: ComponentProps<typeof SelectPrimitive.Content>) {
  // The trigger-width variable is provided by Radix only in popper position, so the class that
  // uses it is added only then and makes the menu at least as wide as its trigger.
  return (
    <SelectPrimitive.Portal container={useContext(ModalLayer)}>
      <SelectPrimitive.Content
        position={position}
        side={side}
        sideOffset={sideOffset}
        className={cn(
          "relative z-[500] max-h-72 min-w-[8rem] overflow-hidden rounded-md border border-gray-700 bg-gray-900 text-sm text-white shadow-lg",
          position === "popper" && "w-full min-w-[var(--radix-select-trigger-width)]",
          className,
        )}
        {...props}
      >
        <SelectPrimitive.Viewport className="p-1">{children}</SelectPrimitive.Viewport>
      </SelectPrimitive.Content>
    </SelectPrimitive.Portal>
  );
}

/**
 * The tick sits in a fixed slot over the left padding, so the text does not shift when an entry is
 * chosen. Only the children go into ItemText, because Radix shows that part in the trigger as the
 * chosen value; the tick must stay outside it.
 */
export function SelectItem({ className, children, ...props }: ComponentProps<typeof SelectPrimitive.Item>) {
  return (
    <SelectPrimitive.Item
      className={cn(
        "relative flex w-full cursor-pointer select-none items-center rounded-sm py-1.5 pl-8 pr-2 outline-none",
        "data-[highlighted]:bg-white/10 data-[disabled]:pointer-events-none data-[disabled]:opacity-50",
        className,
      )}
      {...props}
    >
      <span className="absolute left-2 flex h-4 w-4 items-center justify-center">
        <SelectPrimitive.ItemIndicator>
          <svg
            viewBox="0 0 24 24"
            width="14"
            height="14"
            fill="none"
            stroke="currentColor"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
            aria-hidden="true"
          >
            <path d="M5 12l5 5L20 7" />
          </svg>
        </SelectPrimitive.ItemIndicator>
      </span>
      <SelectPrimitive.ItemText>{children}</SelectPrimitive.ItemText>
    </SelectPrimitive.Item>
  );
}
