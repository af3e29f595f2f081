import { lazyChunk } from "@/lib/chunks";
import { WideColumn } from "./WideColumn";

const RightSidebar = lazyChunk(() =>
  import("@/dynamic-components/template13/components/RightSidebar").then((m) => ({ default: m.RightSidebar })),
);
const LeftSidebar = lazyChunk(() =>
  import("@/dynamic-components/template13/components/LeftSidebar").then((m) => ({ default: m.LeftSidebar })),
);

/** The right column, from 1280 px on. */
export function WideRightSidebar() {
  return <WideColumn minWidth={1280} column={RightSidebar} />;
}

/** The left column, from 1024 px on; its width is held while its code arrives. */
export function WideLeftSidebar() {
  return (
    <WideColumn
      minWidth={1024}
      column={LeftSidebar}
      placeholder={<div className="hidden w-[220px] shrink-0 lg:block" aria-hidden="true" />}
    />
  );
}
