export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** Told whether the picture is zoomed in, so the pager can leave the panning to it. */
  onZoomChange?: (zoomed: boolean) => void;
}
