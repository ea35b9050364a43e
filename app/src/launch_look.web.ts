/**
 * Takes away the launch look that the web export's index.html draws (the launch screen's colour and
 * logo) while the bundle loads, once the app's first screen is drawn.
 */
export function removeLaunchLook(): void {
  document.getElementById('launch-screen')?.remove();
}
