import { useCallback, useEffect, useRef, useState, type FunctionComponent, type SyntheticEvent } from "react";
import { useTranslations } from "@/hooks/useTranslations";
import { clsx } from "clsx";
import { Image, type ImageProps } from "@/ui/Image";

export interface LazyImageProps extends Omit<ImageProps, "src" | "alt" | "width" | "height" | "className"> {
  src: string;
  alt: string;
  width?: number;
  height?: number;
  className?: string;
  /** Grows the viewport on every side when deciding that the box is seen. */
  rootMargin?: string;
  threshold?: number;
  showLoadingIndicator?: boolean;
  /** Called with the loaded picture (its natural size is known then); not on an error. */
  onLoadingComplete?: (image: HTMLImageElement) => void;
}

export const LOADING_TRANSITION = "transition-opacity duration-500 ease-in-out";

// One opaque black pixel, in the smallest format that holds it.
export const DEFAULT_BLUR_DATA_URL = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAkQBADs=";

interface ViewState {
  src: string;
  priority: boolean;
  isInView: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
}

const fresh = (src: string, priority: boolean): ViewState => ({
  src,
  priority,
  isInView: priority,
  isLoading: false,
  isLoaded: false,
  hasError: false,
});

// The small ring spinner as one animated picture per colour: every waiting box shows the same
// picture, so a grid of them runs one animation, with no layer and no animation events per box.
const spinnerPictures = new Map<string, string>();

function spinnerPicture(color: string): string {
  let picture = spinnerPictures.get(color);
  if (!picture) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-dasharray="11 33">` +
      `<animateTransform attributeName="transform" type="rotate" from="0 8 8" to="360 8 8" dur="1s" repeatCount="indefinite"/></circle></svg>`;
    picture = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    spinnerPictures.set(color, picture);
  }
  return picture;
}

function Spinner({ color }: { color: string }) {
  return (
    <span
      aria-hidden="true"
      data-spinner=""
      className="block h-4 w-4 bg-contain bg-no-repeat"
      style={{ backgroundImage: spinnerPicture(color) }}
    />
  );
}

function PictureIcon() {
  return (
    <svg
      aria-hidden="true"
      width="32"
      height="32"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <rect x="3" y="3" width="18" height="18" rx="2" />
      <circle cx="8.5" cy="8.5" r="1.5" />
      <path d="m21 15-5-5L5 21" />
    </svg>
  );
}

export interface LazyImageBaseProps extends LazyImageProps {
  /** The template's spinner colour. */
  spinnerColor: string;
}

/**
 * A picture requested only once its box comes near the viewport, faded in when loaded, with a
 * fixed error box when it fails. It never retries; a new `src` starts it over.
 */
export function LazyImageBase({
  src,
  alt,
  width,
  height,
  className = "",
  priority = false,
  placeholder = "blur",
  blurDataURL,
  quality = 90,
  rootMargin = "100px",
  threshold = 0.1,
  showLoadingIndicator = false,
  onLoadingComplete,
  spinnerColor,
  ...rest
}: LazyImageBaseProps) {
  const { t } = useTranslations();
  const [stored, setStored] = useState(() => fresh(src, priority));
  // A new source or priority starts over in the same render, so the old state never sees the new src.
  let state = stored;
  if (stored.src !== src || stored.priority !== priority) {
    state = fresh(src, priority);
    setStored(state);
  }
  const { isInView, isLoading, isLoaded, hasError } = state;

  const update = useCallback(
    (patch: Partial<ViewState>) =>
      setStored((s) => (s.src === src && s.priority === priority ? { ...s, ...patch } : s)),
    [src, priority],
  );
  const handleLoad = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      update({ isLoaded: true, isLoading: false });
      onLoadingComplete?.(event.currentTarget);
    },
    [update, onLoadingComplete],
  );
  const handleError = useCallback(() => update({ hasError: true, isLoaded: false, isLoading: false }), [update]);

  const waiting = !hasError && !priority && !isInView;
  // The boxes that stand in for the picture take its shape, so a size the classes leave to the
  // picture (an "h-auto") is the same before and after it arrives.
  const shape = width && height ? { aspectRatio: `${width} / ${height}` } : undefined;
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = boxRef.current;
    if (!waiting || !box) return;
    // Without an observer (old web views) there is no way to wait, so the picture loads lazily at once.
    if (typeof IntersectionObserver === "undefined") {
      update({ isInView: true, isLoading: true });
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries[0]?.isIntersecting) return;
        observer.disconnect();
        update({ isInView: true, isLoading: true });
      },
      { root: null, rootMargin, threshold },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [waiting, priority, rootMargin, threshold, update]);

  if (hasError) {
    const label = t("image_unavailable");
    return (
      <div
        role="img"
        aria-label={alt || label}
        className={clsx("flex items-center justify-center bg-gray-100 text-gray-400", className)}
        style={shape}
      >
        <div className="flex flex-col items-center">
          <PictureIcon />
          <span className="text-center text-xs">{label}</span>
        </div>
      </div>
    );
  }

  // The waiting box and a picture still loading are replaced by other nodes when it arrives; a
  // press that began on one would then lose its click (the browser drops a click whose press
  // target has left the page), so presses go to what holds the picture until it has loaded.
  if (waiting) {
    return (
      <div
        ref={boxRef}
        aria-hidden="true"
        data-lazy-src={src}
        className={clsx("pointer-events-none flex items-center justify-center", className)}
        style={shape}
      >
        <Spinner color={spinnerColor} />
      </div>
    );
  }

  const image = (
    <Image
      src={src}
      alt={alt}
      width={width}
      height={height}
      quality={quality}
      placeholder={placeholder}
      blurDataURL={blurDataURL || DEFAULT_BLUR_DATA_URL}
      className={clsx(LOADING_TRANSITION, isLoaded ? "opacity-100" : "pointer-events-none opacity-0", className)}
      onLoad={handleLoad}
      onError={handleError}
      priority={priority}
      loading={priority ? "eager" : "lazy"}
      {...rest}
    />
  );

  if (!priority && showLoadingIndicator && isLoading && !isLoaded) {
    // The box lies over the still transparent picture, whose load or error event ends it.
    return (
      <span className="relative inline-block">
        {image}
        <div
          role="img"
          aria-label={`Loading ${alt ?? ""}`}
          className={clsx("pointer-events-none absolute inset-0 flex items-center justify-center", className)}
        >
          <Spinner color={spinnerColor} />
        </div>
      </span>
    );
  }
  return image;
}

/** A template's `LazyImage`: the shared behaviour with that template's spinner colour. */
export function createLazyImage(spinnerColor: string): FunctionComponent<LazyImageProps> {
  const LazyImage = (props: LazyImageProps) => <LazyImageBase spinnerColor={spinnerColor} {...props} />;
  LazyImage.displayName = "LazyImage";
  return LazyImage;
}
