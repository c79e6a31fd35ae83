// A browser has no splash screen: the pre-rendered first screen is what shows first.
export function hideSplash(): void {}
