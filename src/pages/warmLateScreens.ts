/** On a phone every screen is part of the app already. */
export function warmLateScreens(): void {}
