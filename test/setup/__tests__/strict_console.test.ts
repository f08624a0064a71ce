import { takeConsoleOutput } from '@test/support/console';

test('console errors and warnings are caught for the test that caused them', () => {
  console.error('the %s failed', 'upload');
  console.warn('slow');
  expect(takeConsoleOutput()).toEqual(['console.error: the upload failed', 'console.warn: slow']);
  // taken: nothing is left to fail this test
  expect(takeConsoleOutput()).toEqual([]);
});
