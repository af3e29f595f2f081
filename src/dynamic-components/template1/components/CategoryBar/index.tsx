import { useLayoutEffect, useRef, useState, type PointerEvent } from "react";
import { Link } from "wouter";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import { CATEGORY_TILES, type GameCategoryTile } from "../../homeData";
import { LazyImage } from "../LazyImage";
import { CATEGORY_GAP, categoryLayout, lastPosition, positionAfterDrag, type CategoryLayout } from "./categoryBar";

const COUNT = CATEGORY_TILES.length;

function Entry({ tile, label }: { tile: GameCategoryTile; label: string }) {
  const body = (
    <>
      <LazyImage src={tile.icon} alt={label} width={100} height={100} className="h-auto w-[70px] lg:w-[100px]" />
      <span className="mt-1 text-center text-xs font-bold uppercase text-white lg:text-sm">{label}</span>
    </>
  );
  const box = "flex flex-col items-center";
  if (tile.disabled) {
    return (
      <div
        aria-disabled="true"
        tabIndex={-1}
        className={clsx(box, "cursor-not-allowed opacity-50")}
        data-category={tile.id}
      >
        <div className={clsx(box, "pointer-events-none")}>{body}</div>
      </div>
    );
  }
  return (
    <Link
      href={tile.href}
      draggable={false}
      className={clsx(box, "transition-transform duration-200 hover:scale-105")}
      data-category={tile.id}
    >
      {body}
    </Link>
  );
}

/** The category icons; below 1200 px a strip the player drags sideways. */
export function CategoryBar() {
  const { t } = useTranslations();
  const barRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<CategoryLayout>({ sliding: false, perView: COUNT, itemWidth: 115 });
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<{ startX: number; distance: number } | null>(null);
  // The drag handlers read the latest values without waiting for a render.
  const live = useRef({ layout, position, drag });
  live.current = { layout, position, drag };

  useLayoutEffect(() => {
    const measure = () => {
      const next = categoryLayout(window.innerWidth, barRef.current?.offsetWidth ?? 0, COUNT);
      setLayout(next);
      if (!next.sliding) setPosition(0);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  const stride = layout.itemWidth + CATEGORY_GAP;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!live.current.layout.sliding) return;
    setDrag({ startX: event.clientX ?? 0, distance: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = live.current.drag;
    if (!current) return;
    event.preventDefault();
    const distance = (event.clientX ?? 0) - current.startX;
    // Captured once the pointer really moves, not on press: a captured press sends its click to
    // the strip, and a tap on an entry must still follow its link.
    if (Math.abs(distance) > 3 && !event.currentTarget.hasPointerCapture?.(event.pointerId))
      event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ ...current, distance });
  };
  const endDrag = () => {
    const { drag: current, layout: now, position: at } = live.current;
    if (!current) return;
    const currentStride = now.itemWidth + CATEGORY_GAP;
    setPosition(positionAfterDrag(at, current.distance, currentStride, lastPosition(COUNT, now.perView)));
    setDrag(null);
  };

  const shift = layout.sliding ? -position * stride + (drag?.distance ?? 0) : 0;
  return (
    <section data-section="CategoryBar" className="w-full px-3 py-4">
      <div
        ref={barRef}
        className="overflow-hidden"
        data-sliding={layout.sliding}
        data-position={position}
        data-per-view={layout.perView}
      >
        <div
          data-strip=""
          className={clsx("flex touch-pan-y select-none", layout.sliding ? "justify-start" : "justify-between")}
          style={{
            gap: CATEGORY_GAP,
            width: layout.sliding ? COUNT * stride : undefined,
            transform: `translateX(${shift}px)`,
            transition: drag ? "none" : "transform 500ms ease-in-out",
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          onPointerLeave={endDrag}
        >
          {CATEGORY_TILES.map((tile) => (
            <div key={tile.id} className="shrink-0" style={{ width: layout.itemWidth }}>
              <Entry tile={tile} label={t(tile.labelKey)} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
