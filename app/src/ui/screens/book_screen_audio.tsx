import { useEffect, useState } from 'react';

import { getFairytalesOrShared } from '../../book_loading';
import { baseUrl } from '../../config';
import { usePush } from '../../navigation';
import { FairytaleV2 } from '../../schemes/fairytale_v2';
import { sessionChecks } from '../../session';
import { convertToGreekUppercase } from '../../text_helpers';
import { useBuilds, useMounted, useOnEachBuild } from '../../use_builds';
import { bookViewSettings } from '../reader/book_view_settings';
import { ClosingPage } from '../reader/closing_page';
import { LoadingPage } from '../reader/loading_page';
import { PageTurnView } from '../reader/page_turn_view';
import { PageWithAudio, type PageWithAudioProps } from './page_with_audio';
import { PageWithAudioCover, type PageWithAudioCoverProps } from './page_with_audio_cover';

export type AudioBookPages = { cover: PageWithAudioCoverProps; pages: PageWithAudioProps[] };

/** The cover and the four speaking pages of a story: each section as it came, with its narration. */
export function audioBookPages(story: FairytaleV2): AudioBookPages {
  return {
    cover: {
      imageUrl: `${baseUrl}/images/${story.id}-Cover`,
      coverTitle: convertToGreekUppercase(story.title ?? ''),
    },
    pages: story.story.map((section, i) => ({
      imageUrl: `${baseUrl}/images/${story.images[i]}`,
      pageText: section,
      audioUrl: `${baseUrl}/audios/${story.audios[i]}`,
    })),
  };
}

// Lists are logged as JSON, which shows every field of the records.
const trace = (line: string, list?: unknown) =>
  list === undefined ? console.log(line) : console.log(line, JSON.stringify(list));

let viewKeys = 0;

/** A story of format version "2" as a book whose pages turn like paper and speak. */
export function BookScreenAudio() {
  // Handed to the page-turning view as its key, so the view lives as long as this screen.
  const [viewKey] = useState(() => `audio-book-${++viewKeys}`);
  const builds = useBuilds();
  const isMounted = useMounted();
  const push = usePush();
  const [fairytales, setFairytales] = useState<FairytaleV2[] | null>(null);

  useOnEachBuild(builds, () => {
    getFairytalesOrShared({
      check: sessionChecks.audioBook,
      fromJson: FairytaleV2.fromJson,
      isMounted,
      openLogin: () => push('LoginScreen'),
      trace,
    })
      .then((list) => {
        if (list && isMounted()) setFairytales(list);
      })
      // A failed session check leaves the ring on screen without a message.
      .catch(() => undefined);
  });

  useEffect(() => {
    if (fairytales) console.log(JSON.stringify(fairytales));
  }, [fairytales]);

  const story = fairytales?.[0];
  if (!story) return <LoadingPage />;
  const { cover, pages } = audioBookPages(story);
  return (
    <PageTurnView
      key={viewKey}
      {...bookViewSettings}
      pages={[
        <PageWithAudioCover key="cover" {...cover} />,
        ...pages.map((page, i) => <PageWithAudio key={i} {...page} />),
      ]}
      lastPage={<ClosingPage />}
    />
  );
}
