import { useEffect, useState } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";
import { useMediaQuery } from "@/hooks/useMediaQuery";

const RightSidebar = lazyChunk(() => import("@/dynamic-components/template13/components/RightSidebar").then((m) => ({ default: m.RightSidebar })));

/**
 * The right column exists from 1280 px on; narrower screens never fetch its code. Once shown
 * it stays mounted, so narrowing and widening again does not refetch its lists.
 */
export function WideRightSidebar() {
  const wide = useMediaQuery("(min-width: 1280px)");
  const [wanted, setWanted] = useState(wide);
  useEffect(() => {
    if (wide) setWanted(true);
  }, [wide]);
  if (!wanted) return null;
  return (
    <LazyBoundary>
      <RightSidebar />
    </LazyBoundary>
  );
}
