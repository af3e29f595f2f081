/*
 * Gives deferredSection an on-demand import of the marquee section and its height classes.
 */
import { deferredSection } from "@/components/home/deferredSection";

export const ProvidersMarquee = deferredSection(
  "ProvidersMarquee",
  () => import("./Section").then((m) => m.ProvidersMarqueeSection),
  "h-[72px] md:h-[92px]",
);
