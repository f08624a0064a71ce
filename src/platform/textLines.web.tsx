import { useEffect } from 'react';

import type { MeasuredLine, TextLinesProps } from './textLines';

let context: CanvasRenderingContext2D | null | undefined;

function measurer(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** Break opportunities the browser also uses: after a blank and after a zero-width space. */
function pieces(text: string): string[] {
  return text.match(/[^ \u200b\n]*(?:[ \u200b]+|\n|$)/g)?.filter((piece) => piece !== '') ?? [];
}

/** Greedy line breaking on canvas metrics (the web has no text layout events). */
export function layoutLines(
  text: string,
  width: number,
  measure: (text: string) => number,
): MeasuredLine[] {
  const lines: MeasuredLine[] = [];
  let current = '';
  const push = () => {
    lines.push({ text: current, width: measure(current.replace(/[ \u200b]+$/, '')) });
    current = '';
  };
  pieces(text).forEach((piece) => {
    const trimmed = (current + piece).replace(/[ \u200b\n]+$/, '');
    if (current !== '' && measure(trimmed) > width) push();
    current += piece;
    if (piece.endsWith('\n')) push();
  });
  if (current !== '' || lines.length === 0) push();
  return lines;
}

export function TextLines({ text, style, width, onLines }: TextLinesProps) {
  const { fontFamily, fontSize = 14, fontWeight = 'normal', fontStyle = 'normal' } = style;
  useEffect(() => {
    const canvas = measurer();
    if (!canvas) return;
    let current = true;
    const run = () => {
      if (!current) return;
      canvas.font = `${fontStyle} ${fontWeight} ${fontSize}px ${fontFamily ?? 'sans-serif'}`;
      onLines(layoutLines(text, width, (piece) => canvas.measureText(piece).width));
    };
    run();
    // the app's faces load after start; measure again once they are there
    void document.fonts?.ready.then(run);
    return () => {
      current = false;
    };
    // onLines is the caller's; a new function each render must not measure again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, fontFamily, fontSize, fontWeight, fontStyle]);
  return null;
}
