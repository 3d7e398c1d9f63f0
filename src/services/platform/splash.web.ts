// The browser shows no launch screen.
export function hideLaunchScreen(): void {}
