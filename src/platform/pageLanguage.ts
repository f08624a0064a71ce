/** The web page's language follows the app's; an Android app has no page. */
export function followPageLanguage(): void {}
