/**
 * Browsers have no back key: their back button moves through the history, which the navigator
 * follows (and undoes at once on a page that refuses it). React Native's BackHandler only complains
 * on the web, so nothing is registered.
 */
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
