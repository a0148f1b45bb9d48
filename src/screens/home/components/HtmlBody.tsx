import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type {
  CSSPropertyNameList,
  CustomRendererProps,
  MixedStyleDeclaration,
  TBlock,
} from 'react-native-render-html';
import { LazyHtml } from '@/components/html/LazyHtml';
import { colors, fontFamilys } from '@/app/theme';
import { HtmlImage } from './HtmlImage';
import { HTML_IMAGE_SIDE_MARGINS } from './htmlImageSize';

export interface HtmlBodyProps {
  /** The record's HTML. */
  html: string;
  /** Pictures at their own size rather than the screen width less 32. */
  notUseMainWidth?: boolean;
  /** CSS properties ignored besides "display" and "font-family". */
  extraIgnoredStyles?: CSSPropertyNameList;
}

/** The board's HTML brings its own fonts and layout; the app's apply instead. */
export const BODY_IGNORED_STYLES: CSSPropertyNameList = ['display', 'fontFamily'];

const APP_FONTS = Object.values(fontFamilys);
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.black, lineHeight: 21 };

// One renderer per picture mode, created once, so the renderer keeps its tree between draws.
function MainWidthImage({ tnode }: CustomRendererProps<TBlock>) {
  return <HtmlImage src={tnode.attributes.src ?? ''} />;
}
function OwnSizeImage({ tnode }: CustomRendererProps<TBlock>) {
  return <HtmlImage src={tnode.attributes.src ?? ''} notUseMainWidth />;
}
const MAIN_WIDTH_RENDERERS = { img: MainWidthImage };
const OWN_SIZE_RENDERERS = { img: OwnSizeImage };

/** A record's HTML body, by the board's rules for pictures and ignored styles; the renderer checks its links. */
export const HtmlBody = memo(function HtmlBody({ html, notUseMainWidth = false, extraIgnoredStyles }: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const ignoredStyles = useMemo(
    () => (extraIgnoredStyles?.length ? [...BODY_IGNORED_STYLES, ...extraIgnoredStyles] : BODY_IGNORED_STYLES),
    [extraIgnoredStyles],
  );
  // The body keeps the same margins as its pictures: 16 on each side of the screen.
  const maxWidth = width - HTML_IMAGE_SIDE_MARGINS;
  const computeEmbeddedMaxWidth = useMemo(() => () => maxWidth, [maxWidth]);
  return (
    <LazyHtml
      source={source}
      contentWidth={maxWidth}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderers={notUseMainWidth ? OWN_SIZE_RENDERERS : MAIN_WIDTH_RENDERERS}
      ignoredStyles={ignoredStyles}
      extraSystemFonts={APP_FONTS}
      baseStyle={BASE_STYLE}
      enableExperimentalMarginCollapsing
    />
  );
});
