/** The browser asks the member itself when the page wants the camera or the microphone. */
export function requestPaymentPagePermissions(): void {}
