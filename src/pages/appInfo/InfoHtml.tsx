import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '../../Helper/fireAndForget';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { Palette } from '../../widgets/palette';

import { dropRunnableElements } from './dropRunnableElements';
import { wholePhoneNumbers } from './wholePhoneNumbers';

/**
 * How deep the store's HTML is drawn. Real texts nest a handful of levels; hundreds of levels would
 * overflow the renderer's stack, so what lies deeper is left out.
 */
export const MAX_DRAWN_DEPTH = 40;

/** The number of elements above a node in the parsed document. */
function depthOf(node: { parent: unknown } | null): number {
  let depth = 0;
  for (let at = node; at !== null && at !== undefined; at = at.parent as typeof node) depth += 1;
  return depth;
}

const CELL = { borderWidth: 0.5, borderColor: Palette.lightGrey, padding: 6 };

const TAGS_STYLES: MixedStyleRecord = {
  table: { borderWidth: 1, borderColor: Palette.lightGrey, marginVertical: 10 },
  th: { ...CELL, backgroundColor: '#EEF6F3', fontWeight: 'bold' },
  td: CELL,
  // The app's dark green: the lighter one fell below the contrast minimum on the page grey.
  a: { color: '#0b6b52' },
  h2: { color: Palette.darkSlateGrey },
};

export interface InfoHtmlProps {
  html: string;
  rtl: boolean;
  width: number;
  onLinkTapped: (address: string) => Promise<void>;
}

/**
 * The store's HTML drawn natively: tables at their full size, links handed to the system. Right to
 * left comes from the layout direction of the container, which also puts list numbers and table
 * columns on the reading side; the renderer's own mirroring would turn them back.
 */
export function InfoHtml({ html, rtl, width, onLinkTapped }: InfoHtmlProps) {
  const direction = rtl ? 'rtl' : 'ltr';
  // A list number keeps its gap from the item on the side the item is read from.
  const list = { markerBoxStyle: rtl ? styles.rtlMarker : undefined };
  return (
    <View testID="app-info-html" style={[styles.body, { direction }]}>
      <ErrorBoundary messageKey="textFailed" testID="app-info-html-error">
        <RenderHtml
          source={{ html: wholePhoneNumbers(html) }}
          contentWidth={width}
          baseStyle={{
            direction,
            writingDirection: direction,
            textAlign: rtl ? 'right' : 'left',
            color: Palette.nearBlack,
            fontSize: 15,
            lineHeight: 23,
          }}
          tagsStyles={TAGS_STYLES}
          domVisitors={dropRunnableElements}
          ignoreDomNode={(_node, parent) => depthOf(parent) >= MAX_DRAWN_DEPTH}
          renderersProps={{
            a: { onPress: (_event, href) => fireAndForget(onLinkTapped(href)) },
            ol: list,
            ul: list,
          }}
        />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  rtlMarker: { paddingLeft: 6 },
});
