import type { ImageBounds } from './types';

export interface ImageSize {
  width: number;
  height: number;
}

const limitOf = (side: number | undefined) => (side !== undefined && side > 0 ? side : Infinity);

/**
 * The size a picture of `width` by `height` takes to fit into `bounds` with its aspect
 * ratio kept, or null when it fits already (a picture is never enlarged) or its size is
 * unknown.
 */
export function fitWithin(width: number, height: number, bounds: ImageBounds): ImageSize | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(limitOf(bounds.maxWidth) / width, limitOf(bounds.maxHeight) / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const hasBounds = (bounds: ImageBounds): boolean =>
  limitOf(bounds.maxWidth) !== Infinity || limitOf(bounds.maxHeight) !== Infinity;

/** A scaled picture is saved as PNG when it was one (transparency survives), else as JPEG. */
export const scaledType = (type: string): 'image/png' | 'image/jpeg' =>
  type.trim().toLowerCase() === 'image/png' ? 'image/png' : 'image/jpeg';

/** The picker's name with the extension of the type the picture was saved in. */
export function renamed(fileName: string | undefined, type: string): string | undefined {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.${type === 'image/png' ? 'png' : 'jpg'}`;
}
