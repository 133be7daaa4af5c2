import type { ImageRequireSource } from 'react-native';

export interface VectorImageProps {
  /** An SVG file bundled with the app (`require('…/x.svg')`). */
  asset: ImageRequireSource;
  /** Drawn this wide and as high as the drawing's proportions give; its own size when absent. */
  width?: number;
  testID?: string;
}

export interface Size {
  width: number;
  height: number;
}

/** The drawing's size from its `viewBox`, else from its `width` and `height` attributes. */
export function svgSize(xml: string): Size | null {
  const viewBox = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(xml);
  if (viewBox) return { width: Number(viewBox[1]), height: Number(viewBox[2]) };
  const width = /<svg[^>]*\swidth\s*=\s*["']([\d.]+)/.exec(xml);
  const height = /<svg[^>]*\sheight\s*=\s*["']([\d.]+)/.exec(xml);
  if (width && height) return { width: Number(width[1]), height: Number(height[1]) };
  return null;
}

/** The box to draw a drawing of `natural` size in, `width` wide when given. */
export function fitWidth(natural: Size, width: number | undefined): Size {
  if (width === undefined) return natural;
  return { width, height: natural.height > 0 ? (width * natural.height) / natural.width : 0 };
}
