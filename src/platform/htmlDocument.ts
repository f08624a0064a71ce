/**
 * Wraps an operator's HTML fragment in a page of its own: scripts, plugins and frames are
 * refused, and every link asks to open outside the view.
 */
export function htmlDocument(fragment: string, textColor: string, linkColor: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'">`,
    '<base target="_blank">',
    '<style>',
    `html,body{margin:0;padding:0;background:transparent;color:${textColor};`,
    'font-family:Lora,Georgia,serif;font-size:13px;font-weight:400;line-height:1.5;',
    'overflow-wrap:break-word}',
    'img,video{max-width:100%;height:auto}',
    `a{color:${linkColor}}`,
    'h1,h2,h3,h4{line-height:1.3}',
    '</style></head><body>',
    fragment,
    '</body></html>',
  ].join('');
}
