import { useState, type CSSProperties, type ImgHTMLAttributes, type SyntheticEvent } from "react";

export interface ImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "alt" | "placeholder"> {
  src: string;
  /** Always given: "" for a picture that only decorates. */
  alt: string;
  /** Fill the positioned parent instead of taking `width` × `height`. */
  fill?: boolean;
  /** Load at once with a high fetch priority. */
  priority?: boolean;
  /** "blur" shows `blurDataURL` behind the picture until it has loaded. */
  placeholder?: "blur" | "empty" | (string & {});
  blurDataURL?: string;
  /** Accepted for callers' sake; plain image elements are served as the host stores them. */
  quality?: number;
}

const FILL_STYLE: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" };

/** The picture element every image in the app goes through: plain `<img>` attributes and styles. */
export function Image({
  src,
  alt,
  fill = false,
  priority = false,
  placeholder = "empty",
  blurDataURL,
  quality: _quality,
  loading,
  width,
  height,
  style,
  onLoad,
  ...rest
}: ImageProps) {
  // The blur stays only until this source has loaded, so transparent pictures don't show it.
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const blur = placeholder === "blur" && blurDataURL && loadedSrc !== src;
  const own: CSSProperties = {
    ...(fill ? FILL_STYLE : null),
    ...(blur
      ? { backgroundImage: `url("${blurDataURL}")`, backgroundSize: "cover", backgroundPosition: "center" }
      : null),
  };
  const handleLoad = (event: SyntheticEvent<HTMLImageElement, Event>) => {
    setLoadedSrc(src);
    onLoad?.(event);
  };
  return (
    <img
      src={src}
      alt={alt}
      width={fill ? undefined : width}
      height={fill ? undefined : height}
      loading={priority ? "eager" : (loading ?? "lazy")}
      fetchPriority={priority ? "high" : undefined}
      decoding="async"
      style={{ ...own, ...style }}
      onLoad={handleLoad}
      {...rest}
    />
  );
}
