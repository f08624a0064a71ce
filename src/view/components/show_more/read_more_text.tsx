import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextLines, type MeasuredLine } from '@/platform/textLines';

/** How the text is cut; the app cuts by lines only. */
export enum TrimMode {
  Line = 'line',
}

interface Props {
  data: string;
  collapsedLines: number;
  trimMode: TrimMode;
  moreLinkText: string;
  lessLinkText: string;
  linkColor: string;
  moreLinkStyle: TextStyle;
  ellipsisText: string;
  style: TextStyle;
  /** Grows the area a tap opens or closes the text over (padding and a cancelling margin). */
  pressArea?: StyleProp<ViewStyle>;
}

/**
 * A field stays undefined until its measurer has answered, which is how the render knows what is
 * still pending.
 */
interface Measures {
  width?: number;
  lines?: MeasuredLine[];
  linkWidth?: number;
  ellipsisWidth?: number;
  /** How many characters of the last shown line fit before the ellipsis and the link. */
  fitting?: { line: string; room: number; count: number };
}

// a text that may break after every character, so its first line is exactly what fits
const breakable = (text: string) => Array.from(text).join('\u200b');
/**
 * Takes the breaks out again, so that the length counts the line's own characters in the units
 * `slice` uses.
 */
const unbreakable = (text: string) => text.replace(/\u200b/g, '');
/**
 * A width meant to keep the link and the ellipsis on one line, so that the first line's width is
 * the whole width.
 */
const WIDE = 100000;

/**
 * A text cut to `collapsedLines` lines with a link that expands it. The cut is measured: the
 * last shown line keeps just the characters that leave room for the ellipsis and the link.
 */
export function ReadMoreText(props: Props) {
  const { data, collapsedLines, moreLinkText, lessLinkText, linkColor } = props;
  const { moreLinkStyle, ellipsisText, style, pressArea } = props;
  const [collapsed, setCollapsed] = useState(true);
  const [measures, setMeasures] = useState<Measures>({});
  const measure = (next: Partial<Measures>) => setMeasures((old) => ({ ...old, ...next }));
  const toggle = () => setCollapsed((value) => !value);

  const { width, lines, linkWidth, ellipsisWidth, fitting } = measures;
  const lastIndex = Math.max(1, collapsedLines) - 1;
  const lastLine = lines?.[lastIndex]?.text ?? '';
  const lastStart = (lines ?? [])
    .slice(0, lastIndex)
    .reduce((sum, line) => sum + line.text.length, 0);
  const room = width !== undefined ? width - ((linkWidth ?? 0) + (ellipsisWidth ?? 0)) : 0;
  const linkFits = width !== undefined && linkWidth !== undefined && width > linkWidth;

  const measurers =
    width === undefined ? null : (
      <>
        <TextLines
          testID="read-more-measure-text"
          text={data}
          style={style}
          width={width}
          onLines={(found) => measure({ lines: found })}
        />
        <TextLines
          testID="read-more-measure-link"
          text={moreLinkText}
          style={moreLinkStyle}
          width={WIDE}
          onLines={(found) => measure({ linkWidth: found[0]?.width ?? 0 })}
        />
        <TextLines
          testID="read-more-measure-ellipsis"
          text={ellipsisText}
          style={style}
          width={WIDE}
          onLines={(found) => measure({ ellipsisWidth: found[0]?.width ?? 0 })}
        />
        {lines && lines.length > collapsedLines && linkFits && room > 0 ? (
          <TextLines
            testID="read-more-measure-cut"
            text={breakable(lastLine)}
            style={style}
            width={room}
            onLines={(found) =>
              measure({
                fitting: { line: lastLine, room, count: unbreakable(found[0]?.text ?? '').length },
              })
            }
          />
        ) : null}
      </>
    );

  const ready = lines !== undefined && linkWidth !== undefined && ellipsisWidth !== undefined;
  const overflows = ready && lines.length > collapsedLines;
  let content;
  if (!ready) {
    // until measured, the lines that will show, without the link
    content = (
      <Text numberOfLines={collapsedLines} textBreakStrategy="simple" style={style}>
        {data}
      </Text>
    );
  } else if (!overflows) {
    content = (
      <Text textBreakStrategy="simple" style={style}>
        {data}
      </Text>
    );
  } else {
    let cut: number | undefined;
    let longLink = false;
    if (!linkFits) {
      cut = lastStart;
      longLink = true;
    } else if (room <= 0) {
      cut = Math.max(0, lastStart - 1);
    } else if (fitting && fitting.line === lastLine && fitting.room === room) {
      cut = Math.max(0, lastStart + fitting.count - 1);
    }
    const link = (
      <Text style={collapsed ? moreLinkStyle : [style, { color: linkColor }]}>
        {collapsed ? moreLinkText : lessLinkText}
      </Text>
    );
    content =
      cut === undefined && collapsed ? (
        <Text numberOfLines={collapsedLines} textBreakStrategy="simple" style={style}>
          {data}
        </Text>
      ) : (
        <Text textBreakStrategy="simple" style={[style, styles.clip]}>
          {collapsed ? data.slice(0, cut) + (longLink ? '\u2028' : '') : data}
          {/* open, a blank keeps the link off the last word */}
          <Text style={style}>{collapsed ? ellipsisText : ' '}</Text>
          {link}
        </Text>
      );
  }

  // the whole text, link and ellipsis with it, is the one control that opens and closes it
  return (
    <Pressable
      onLayout={(event) => measure({ width: event.nativeEvent.layout.width })}
      testID="read-more"
      accessible={overflows}
      accessibilityRole={overflows ? 'button' : undefined}
      aria-expanded={overflows ? !collapsed : undefined}
      tabIndex={overflows ? 0 : -1}
      onPress={overflows ? toggle : undefined}
      style={pressArea}
    >
      {measurers}
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
