/**
 * Runs `action` once the press under way is over. On Android a press never moves the focus
 * before its release, so there is nothing to wait for.
 */
export function afterPress(action: () => void): void {
  action();
}
