import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { useMediaQuery } from "@/hooks/useMediaQuery";

/**
 * A side column that exists only from `minWidth` on: narrower screens never fetch its code.
 * Once shown it stays mounted, so narrowing and widening again does not refetch its lists.
 * `placeholder` holds its place while the code arrives.
 */
export function WideColumn({
  minWidth,
  column: Column,
  placeholder,
}: {
  minWidth: number;
  column: ComponentType;
  placeholder?: ReactNode;
}) {
  const wide = useMediaQuery(`(min-width: ${minWidth}px)`);
  const [wanted, setWanted] = useState(wide);
  useEffect(() => {
    if (wide) setWanted(true);
  }, [wide]);
  if (!wanted) return null;
  return (
    <LazyBoundary fallback={placeholder}>
      <Column />
    </LazyBoundary>
  );
}
