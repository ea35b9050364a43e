// On a phone the platform's launch screen is held and released by start-up itself.
export function removeLaunchLook(): void {}
