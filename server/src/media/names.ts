/**
 * Picture and sound names: URL-safe characters only (no dot, no slash), so a name can never leave its
 * folder. Checked before storage is touched.
 */
const MEDIA_NAME = /^[A-Za-z0-9_-]{22,80}$/;

export const isMediaName = (name: string) => MEDIA_NAME.test(name);

/** The app asks for a story's cover by its id followed by "-Cover". */
export const coverName = (storyId: string) => `${storyId}-Cover`;
/** Page 1..4. */
export const pictureName = (storyId: string, page: number) => `${storyId}-Image${page}`;
/** Section 1..4. */
export const narrationName = (storyId: string, section: number) => `${storyId}-Section${section}`;
