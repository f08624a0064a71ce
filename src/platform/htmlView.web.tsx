import { createElement } from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView';

/**
 * The browser build: a sandboxed frame. Without "allow-scripts" nothing in the fragment runs,
 * and without "allow-same-origin" it cannot reach the app; links open in a new tab outside it.
 */
export function HtmlView({ html, textColor, linkColor, style }: HtmlViewProps) {
  const page = htmlDocument(html, textColor, linkColor);
  return (
    <View style={style}>
      {createElement('iframe', {
        // new content gets a new frame: a frame's own navigation would add an entry to the tab's
        // history, and a back press would spend itself walking the frame back to older content
        key: page,
        title: 'Policy',
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        srcDoc: page,
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}
