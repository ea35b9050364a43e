import { useState } from 'react';

import { getFairytalesOrShared } from '../../book_loading';
import { baseUrl } from '../../config';
import { usePush } from '../../navigation';
import { Fairytale } from '../../schemes/fairytale';
import { sessionChecks } from '../../session';
import { convertToGreekUppercase, splitTextIntoEqualParts } from '../../text_helpers';
import { useBuilds, useMounted, useOnEachBuild } from '../../use_builds';
import { bookViewSettings } from '../reader/book_view_settings';
import { ClosingPage } from '../reader/closing_page';
import { CoverTitle } from '../reader/cover_title';
import { LoadingPage } from '../reader/loading_page';
import { PageText } from '../reader/page_text';
import { PageTurnView } from '../reader/page_turn_view';
import { StoryPage } from '../reader/story_page';

export type BookPages = {
  cover: { imageUrl: string; title: string };
  pages: { imageUrl: string; text: string }[];
};

// The mark that tells the reader the text goes on over the page.
const GOES_ON = ' ...';

/** The cover and the four picture pages of a story: a quarter of the text under each picture. */
export function bookPages(story: Fairytale): BookPages {
  const parts = splitTextIntoEqualParts(story.story ?? '');
  return {
    cover: {
      imageUrl: `${baseUrl}/images/${story.id}-Cover`,
      title: convertToGreekUppercase(story.title ?? ''),
    },
    pages: parts.map((part, i) => ({
      imageUrl: `${baseUrl}/images/${story.images[i]}`,
      text: i < 3 ? part + GOES_ON : part,
    })),
  };
}

let viewKeys = 0;

/** A story of format version "1" as a book whose pages turn like paper. */
export function BookScreen() {
  // Handed to the page-turning view as its key, so the view lives as long as this screen.
  const [viewKey] = useState(() => `book-${++viewKeys}`);
  const builds = useBuilds();
  const isMounted = useMounted();
  const push = usePush();
  const [fairytales, setFairytales] = useState<Fairytale[] | null>(null);

  useOnEachBuild(builds, () => {
    getFairytalesOrShared({
      check: sessionChecks.book,
      fromJson: Fairytale.fromJson,
      isMounted,
      openLogin: () => push('LoginScreen'),
    })
      .then((list) => {
        if (list && isMounted()) setFairytales(list);
      })
      // A failed session check leaves the ring on screen without a message.
      .catch(() => undefined);
  });

  const story = fairytales?.[0];
  if (!story) return <LoadingPage />;
  const { cover, pages } = bookPages(story);
  return (
    <PageTurnView
      key={viewKey}
      {...bookViewSettings}
      pages={[
        <StoryPage key="cover" imageUrl={cover.imageUrl}>
          <CoverTitle title={cover.title} />
        </StoryPage>,
        ...pages.map((page, i) => (
          <StoryPage key={i} imageUrl={page.imageUrl}>
            <PageText text={page.text} />
          </StoryPage>
        )),
      ]}
      lastPage={<ClosingPage />}
    />
  );
}
