/*
 * Checks how a text is split into lines for a given width, using a made-up measure instead of a
 * real font.
 */
import { layoutLines } from '@/platform/textLines.web';

// every character 10 wide, blanks and zero-width spaces too (the zero-width ones are cut off)
const measure = (text: string) => text.replace(/\u200b/g, '').length * 10;

// At width 80, "one two" takes 70 and the next word would bring it to 130, so the line ends there
// and keeps its blank. At width 40, "abcd" fits exactly and its blank may hang over.
test.each([
  ['a text that fits stays on one line', 'one two', 100, ['one two']],
  ['breaks after the last blank that fits', 'one two three', 80, ['one two ', 'three']],
  ['a trailing blank does not push a word over', 'abcd efgh', 40, ['abcd ', 'efgh']],
  ['a line break always ends the line', 'ab\ncd', 100, ['ab\n', 'cd']],
  ['a word wider than the line stands alone', 'abcdefghijkl x', 50, ['abcdefghijkl ', 'x']],
  [
    'zero-width spaces let it break between letters',
    'a\u200bb\u200bc\u200bd',
    25,
    ['a\u200bb\u200b', 'c\u200bd'],
  ],
  ['the empty text is one empty line', '', 100, ['']],
])('%s', (_, text, width, expected) => {
  expect(layoutLines(text, width, measure).map((line) => line.text)).toEqual(expected);
});

test('a line reports the width of its text without the blank it breaks at', () => {
  // "one two" is 7 characters, hence 70, although the line's text also holds the blank.
  expect(layoutLines('one two three', 80, measure).map((line) => line.width)).toEqual([70, 50]);
});
