/** Where a picture drawn in contain fit lies inside its frame. */
export interface PictureOffset {
  top: number;
  right: number;
  /** The drawn picture's width, once measured. */
  width?: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Scales the picture by one factor to the largest size that still fits the frame, centred;
 * `top` and `right` are the empty bands above and to the right of it. A zero side counts as 1.
 */
export function containOffset(frame: Size, natural: Size): PictureOffset {
  const nw = natural.width || 1;
  const nh = natural.height || 1;
  const scale = Math.min(frame.width / nw, frame.height / nh);
  const drawnWidth = nw * scale;
  const drawnHeight = nh * scale;
  return {
    top: Math.max(0, (frame.height - drawnHeight) / 2),
    right: Math.max(0, (frame.width - drawnWidth) / 2),
    width: drawnWidth,
  };
}
