import { assetUrl } from "@/config";

/** An image from the asset host, fetched when it nears the viewport. */
export function FloatingIcon({
  path,
  alt,
  size = 20,
  className,
}: {
  path: string;
  alt: string;
  size?: number;
  className?: string;
}) {
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      width={size}
      height={size}
      className={className}
      loading="lazy"
      decoding="async"
    />
  );
}
