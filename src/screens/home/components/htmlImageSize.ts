/** The room an HTML body keeps on both sides of a picture. */
export const HTML_IMAGE_SIDE_MARGINS = 32;

export interface DrawnSize {
  width: number;
  height: number;
}

/** Before measuring: the main width, and no height, so an unreadable picture takes no room. */
export function initialDrawnSize(screenWidth: number): DrawnSize {
  return { width: screenWidth - HTML_IMAGE_SIDE_MARGINS, height: 0 };
}

/**
 * The box a measured picture is drawn in: its own size when asked (but never
 * wider than the main width, so a large picture is not cut at the screen's
 * edge), else the main width; always with the picture's aspect ratio. A
 * picture the platform measured as empty keeps no room rather than dividing by zero.
 */
export function drawnSize(
  picture: DrawnSize,
  screenWidth: number,
  notUseMainWidth: boolean,
): DrawnSize {
  if (!(picture.width > 0) || !(picture.height > 0)) return initialDrawnSize(screenWidth);
  const mainWidth = screenWidth - HTML_IMAGE_SIDE_MARGINS;
  if (notUseMainWidth && picture.width <= mainWidth) return { width: picture.width, height: picture.height };
  return { width: mainWidth, height: (mainWidth * picture.height) / picture.width };
}
