import { CoverTitle } from '../reader/cover_title';
import { StoryPage } from '../reader/story_page';

export type PageWithAudioCoverProps = { imageUrl: string; coverTitle: string };

// The cover of the audio book: the cover picture and, under it, the title as the caller set it.
export function PageWithAudioCover({ imageUrl, coverTitle }: PageWithAudioCoverProps) {
  return (
    <StoryPage imageUrl={imageUrl}>
      <CoverTitle title={coverTitle} />
    </StoryPage>
  );
}
