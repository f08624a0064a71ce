/** A browser tab can only be asked to close; a preview that cannot stays where it is. */
export function exitApp(): void {
  if (typeof window !== 'undefined') window.close();
}
