// Family and home: the people who love you, things that go wrong at home, and putting them right
// together.

import { outline } from '../outline.ts';

/**
 * The same text goes into each call below, which keeps these outlines under one identical label.
 * Typing it out per outline would let a single misspelling split one off from the rest. Like the
 * calls that read it, it is evaluated once at module load, so its line must come before the array.
 */
const type = 'family and home';

/**
 * Mum, Dad, Grandma and the baby appear only as words in the sentences, with no place in the
 * second part and no directions. A trouble entry marks what is wrong in a scene and is gone by the
 * turn: in fam-grandma-treasure, lost:thing stands in problem and attempt while thing is left out
 * of the second part, and thing is listed again once it is found. The first word of goal also
 * appears in tries, and the entries in skip begin with a word from tries, as make.fall does with
 * make. Changing tries therefore means checking skip too.
 */
export const FAMILY = [
  outline(type, {
    id: 'fam-birthday',
    about:
      "It is Mum's birthday tomorrow and the hero plans a surprise with the friend; everything goes wrong and makes a mess; the pal helps them start again slowly, and Mum loves the not-quite-perfect surprise.",
    goal: 'make home',
    tries: 'make',
    after: 'celebrate',
    needs: { home: '!underwater', pal: 'talks' },
    setup:
      "home morning happy | friend thing | tomorrow is Mum's birthday, and {hero} plans a surprise with {friend} and {thing} | hero hold-up+thing; friend look@hero; focus place",
    problem:
      'home morning worried | friend tool | everything goes wrong: flour everywhere, {tool} knocked over, decorations falling | hero look; friend hide/look; trouble mess; focus action',
    attempt:
      'home morning sad | friend | {hero} tries to fix it fast, and makes it worse | hero fix; friend look@hero; trouble mess; focus faces',
    turn: 'home day happy | friend pal thing | {pal} comes in and helps them start again, slowly, together | hero fix; friend carry; pal fix/look@hero; focus action',
    resolution:
      'home evening joyful | friend pal thing | Mum comes home, everyone shouts "Surprise!", and Mum hugs {hero} | hero hug; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | Mum says it is the best birthday ever, flour and all',
  }),
  outline(type, {
    id: 'fam-homesick',
    about:
      'The hero goes on a first trip far from home and feels homesick at night; a brave song and counting do not help; the friend shares stories of home, and the hero falls asleep smiling; coming home is the best hug.',
    goal: 'brave far',
    tries: 'brave',
    after: 'rest',
    needs: { far: '!underwater', friend: 'talks' },
    setup:
      'home morning happy | friend thing | {hero} packs {thing} for a first trip far from home, with {friend} | hero carry+thing; friend look@hero; focus place',
    problem:
      'far night sad | friend thing | at {far}, at bedtime, {hero} misses home and cannot sleep | hero sit+thing; friend sleep; focus faces',
    attempt:
      'far night sad | friend thing | {hero} hugs {thing} and tries to be brave, but a tear comes | hero hug+thing; friend sleep/look; focus faces',
    turn: 'far night calm | friend thing | {friend} wakes and says: I miss home too; they tell each other stories of home | hero sit; friend sit@hero; focus faces',
    resolution:
      'far night calm | friend thing | {hero} falls asleep smiling, holding {thing} | hero sleep+thing; friend sleep; focus faces',
    echo: 'home day joyful | friend | a few days later {hero} comes home to the biggest family hug',
  }),
  outline(type, {
    id: 'fam-storm',
    about:
      'A storm rattles the home at night; in the morning everything is a mess; the hero tries to help with a big job and cannot; the hero finds the small jobs that only a small helper can do, and everyone fixes the home together.',
    goal: 'tidy home',
    tries: 'tidy',
    after: 'celebrate',
    needs: { home: 'outdoors' },
    setup:
      'home evening calm | friend | {hero} and the family are cosy together {home.at} | hero sit; friend sit@hero; focus place',
    problem:
      'home night scared storm | friend | a big storm howls, and crash! something falls | hero hide; friend hide; focus faces',
    attempt:
      'home morning worried | friend | in the morning everything is a mess; {hero} tries to lift a big branch and cannot | hero carry; friend look@hero; trouble mess; focus action',
    turn: 'home morning brave | friend pal tool | {hero} does the small jobs with {tool}, and everyone works together | hero carry+tool; friend carry; pal fix; focus action',
    resolution:
      'home evening joyful | friend pal | by evening everything is mended, and they all share a big dinner | hero sit; friend sit; pal sit; focus faces',
    echo: 'home evening happy | friend pal | the home is cosy again, and mended by everyone',
  }),
  outline(type, {
    id: 'fam-new-baby',
    about:
      "A new baby comes home, and everyone fusses over it; the hero feels left out and tries to get attention in silly ways; then the baby will not stop crying, and only the hero's funny song makes it smile: a big sibling.",
    goal: 'learn home',
    tries: 'learn',
    after: 'rest',
    needs: { home: '!underwater' },
    setup:
      'home morning happy | friend | a new baby has come home, and {hero} and {friend} peek at it | hero look; friend look@hero; focus place',
    problem:
      'home day sad | friend | everyone fusses over the baby, and nobody notices {hero} | hero sit; friend look@hero; focus faces',
    attempt:
      'home day sad | friend | {hero} tries to be noticed by being very loud, and only gets shushed | hero jump/cheer; friend look@hero; focus action',
    turn: 'home evening brave | friend | the baby cries and cries; {hero} sings a funny song, and the baby smiles | hero talk/dance; friend look@hero; focus faces',
    resolution:
      'home evening joyful | friend | everyone says {hero} is the best big sibling in the world | hero cheer; friend cheer@hero; focus faces',
    echo: 'home night calm | friend | every night now, {hero} sings the baby to sleep',
  }),
  outline(type, {
    id: 'fam-grandma-treasure',
    about:
      "Grandma's old treasured thing, full of memories, is lost; the family searches in all the usual places; the hero remembers Grandma's stories and looks where the memories are, and finds it.",
    goal: 'find thing',
    tries: 'find',
    after: 'celebrate',
    needs: { friend: '!person' },
    setup:
      'home morning calm | friend thing | Grandma tells {hero} the story of {thing}, her oldest treasure | hero listen; friend listen; focus place',
    problem:
      'home day sad | friend | the next day, {thing} is lost, and Grandma is sad | hero look; friend look@hero; trouble lost:thing; focus faces',
    attempt:
      'home day worried | friend | everyone looks in all the usual places, and it is not there | hero search; friend search; trouble lost:thing; focus action',
    turn: "away day brave | friend thing | {hero} remembers Grandma's story and looks {away.at}, where the story happened | hero search/point@thing; friend look@thing; focus object",
    resolution:
      'home evening joyful | friend thing | {hero} gives {thing} back to Grandma, and Grandma hugs {hero} | hero give+thing; friend cheer; focus faces',
    echo: 'home evening happy | friend thing | Grandma tells the story again, and now {hero} is in it',
  }),
  outline(type, {
    id: 'fam-dinner',
    about:
      'The family decides to cook dinner together; everyone wants to do the same job and it goes wrong; the hero gives everyone a job of their own, and the dinner is delicious.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.plan make.picture',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home day happy | friend thing | the family decides to cook dinner together {home.at}, with {thing} | hero cook; friend look@hero; focus place',
    problem:
      'home day worried | friend | everyone wants to stir at once, and the pot tips over | hero cook; friend look; trouble mess; focus action',
    attempt:
      'home day worried | friend | they start again, and this time nobody wants to chop | hero cook; friend sit; trouble mess; focus faces',
    turn: 'home evening brave | friend thing | {hero} gives everyone a job of their own: one stirs, one chops, one sets the table | hero point/cook; friend cook/carry; focus action',
    resolution:
      'home evening joyful | friend thing | the dinner is delicious, and they all eat together | hero sit; friend sit@hero; focus faces',
    echo: 'home evening happy | friend | now, every Sunday, everyone has a job, and {hero} is in charge of jobs',
  }),
  outline(type, {
    id: 'fam-new-home',
    about:
      'The family moves to a new home and it feels strange and empty; the hero misses the old one; the hero tries to make it feel like home and it does not work; then the hero puts the treasured thing in the window and invites the friend, and it begins to feel like home.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.plan make.picture make.gather',
    after: 'rest',
    needs: { home: '!underwater' },
    setup:
      'home morning sad | friend thing | the family moves to a new home {home.at}, and {hero} brings {thing} | hero carry+thing; friend look; focus place',
    problem:
      'home day sad | thing | everything is new and strange, and {hero} misses the old home | hero sit+thing; focus faces',
    attempt:
      'home day sad | thing | {hero} puts things where they were in the old home, and it still feels wrong | hero carry; focus action',
    turn: 'home evening brave | friend thing | {hero} puts {thing} in the window, and {friend} comes to visit | hero hold-up+thing; friend wave@hero; focus faces',
    resolution:
      'home evening joyful | friend thing | {hero} and {friend} play, and laughter fills the new rooms | hero cheer; friend cheer@hero; focus faces',
    echo: 'home night calm | friend thing | that night {hero} falls asleep at home, the new one',
  }),
  outline(type, {
    id: 'fam-lost-in-crowd',
    about:
      "At a busy place the hero lets go of Dad's hand and gets lost in the crowd; running about only makes it worse; the hero remembers: stand still and ask for help; the friend helps, and Dad is found.",
    goal: 'brave away',
    tries: 'brave',
    after: 'rest',
    needs: { away: '!underwater', pal: 'talks' },
    setup:
      'home morning happy | friend | {hero} and Dad go {away.to}, and {friend} comes too | hero walk; friend walk@hero; focus place',
    problem:
      "away day scared | friend | {away.at}, {hero} lets go of Dad's hand, and Dad is gone in the crowd | hero look; friend look@hero; focus faces",
    attempt:
      'away day scared | friend | {hero} runs this way and that, and gets more lost | hero run; friend run@hero; focus action',
    turn: 'away day brave | friend pal | {hero} remembers: stand still and ask; {hero} asks {pal} for help | hero talk@pal; friend look; pal look@hero; focus faces',
    resolution:
      'away day joyful | friend pal | Dad comes running, and scoops {hero} up in a hug | hero hug; friend cheer; pal cheer; focus faces',
    echo: "home evening calm | friend | at home, {hero} holds Dad's hand, just because",
  }),
];
