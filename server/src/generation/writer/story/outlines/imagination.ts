// Imagination and creativity: boredom, a spoiled plan or a blank page, and an idea that turns
// something ordinary into something wonderful.

import { outline } from '../outline.ts';

/**
 * Eight plots are built here as the module loads, each by a call to outline() that gets this
 * string as its story type. The spelling matters: outlinesOf in index.ts compares an outline's
 * type with the type asked for, and ALSO uses the same words as a key, so a changed word here
 * would cut these plots off from their own type. Each plot passes through six beats: setup,
 * problem, attempt, turn, resolution and echo. The attempt has to fail, because the turn is where
 * the new idea comes in, and the mood is joyful from the turn through the resolution.
 */
const type = 'imagination and creativity';

/**
 * A beat is one string cut by bars: place, time and mood; who and what is present; the sentence;
 * then poses and focus. An echo stops after the sentence. The hero is never listed as present, but
 * a friend, pal, thing or tool with a pose is. In the turn of ic-costume, "home day joyful" sets
 * the scene, "friend tool" lists the company, and "hold-up+tool" can use the tool because it is
 * listed. The pal may be named in a sentence without being there, as in the setup of ic-song, and
 * then gets no pose. Renaming ic-rainy, ic-blot, ic-box, ic-band or ic-invent also means changing
 * ALSO.
 */
export const IMAGINATION = [
  outline(type, {
    id: 'ic-rainy',
    about:
      'On a rainy day the hero and the friend are stuck inside and bored; ordinary games are dull; the hero imagines the treasured thing is a magic ship, and they sail away on a pretend adventure.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.plan make.picture make.gather',
    after: 'rest',
    needs: { home: 'indoors' },
    setup:
      'home morning calm | friend thing | it rains and rains, and {hero} and {friend} must stay inside {home.at} | hero look; friend sit; focus place',
    problem:
      'home day sad | friend thing | {hero} and {friend} are bored: there is nothing to do | hero sit; friend sit; focus faces',
    attempt:
      'home day sad | friend | they try an ordinary game, and it is dull | hero sit; friend sit; focus faces',
    turn: 'home day joyful | friend thing tool | {hero} says: what if {thing} is a magic ship? and they sail away | hero ride/point; friend sit; focus action',
    resolution:
      'home evening joyful | friend thing | they sail past singing whales to an island made of jelly | hero cheer; friend cheer; focus faces',
    echo: 'home night calm | friend | when the rain stops, they are still sailing, and dream of islands all night',
  }),
  outline(type, {
    id: 'ic-invent',
    about:
      'There is a great invention contest and the hero has no idea what to make; crossed-out drawings pile up; the hero looks at the treasured thing and the tool and puts them together into a funny machine that wins the prize for the most creative idea.',
    goal: 'make away',
    tries: 'make',
    after: 'celebrate',
    needs: { away: '!underwater' },
    setup:
      'home morning curious | friend thing tool | {hero} and {friend} hear about the great invention contest {away.at} | hero look; friend point; focus place',
    problem:
      'home day worried | friend | {hero} wants to join, but has no idea what to make | hero sit; friend look@hero; focus faces',
    attempt:
      'home day sad | friend | {hero} draws and crosses out, until the floor is covered with paper | hero read/sit; friend look; trouble mess; focus action',
    turn: 'home day joyful | friend thing tool | {hero} puts {thing} and {tool} together, and builds a very funny machine | hero fix+tool; friend look; focus action',
    resolution:
      'away evening joyful | friend thing tool | the machine whirrs round and round, everyone cheers, and {hero} wins a prize | hero cheer; friend cheer; focus faces',
    echo: 'home evening happy | friend | the funny machine still whirrs {home.at}, nobody knows what for',
  }),
  outline(type, {
    id: 'ic-blot',
    about:
      'The hero starts a giant painting, and a big blot of paint spoils it; painting over it makes it worse; the friend says it looks like a dragon, and the hero turns the blot into the best part of the picture.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home morning happy | friend tool | {hero} starts a giant painting {home.at}, and {friend} holds the paints | hero hold-up; friend look@hero; focus place',
    problem:
      'home day sad | friend | splat! a big blot of paint falls right in the middle | hero look; friend look; trouble mess; focus object',
    attempt:
      'home day sad | friend | {hero} tries to paint over it, and it only gets bigger | hero hold-up; friend look@hero; trouble mess; focus action',
    turn: 'home day joyful | friend | {friend} says it looks like a dragon; {hero} gives it eyes, a tail and wings | hero hold-up; friend point; focus action',
    resolution:
      'away evening joyful | friend | they hang the painting {away.at}, and everyone loves the dragon best | hero point; friend cheer; focus object',
    echo: 'home evening happy | friend | now {hero} says: every blot is a beginning',
  }),
  outline(type, {
    id: 'ic-box',
    about:
      'A huge empty box arrives and the friend says it is only a box; the first thing they make with it falls flat; the hero imagines it is a castle, then a boat, then a rocket, and they play with it all day.',
    goal: 'make home',
    tries: 'make',
    after: 'rest',
    needs: { home: '!underwater' },
    setup:
      'home morning curious | friend | a huge empty box arrives {home.at} | hero look; friend look; focus place',
    problem:
      'home day worried | friend | {friend} says it is just a box, and nothing to play with | hero look; friend sit; focus faces',
    attempt:
      'home day worried | friend | they try to make a house, and the roof falls in | hero fix; friend look; trouble broken; focus action',
    turn: "home day joyful | friend | {hero} climbs in and says: it's a castle! then a boat! then a rocket! | hero sit/point; friend look; focus action",
    resolution:
      'home evening joyful | friend | they play in the box all day, and fly to the moon and back | hero cheer; friend cheer; focus faces',
    echo: 'home evening happy | friend | the box is a bit squashed now, and it is still the best toy they have',
  }),
  outline(type, {
    id: 'ic-story',
    about:
      'The pal is bored and grumpy on a long day; jokes do not help; the hero starts to tell a made-up story and asks everyone to add a bit, and the story grows so wonderful that the pal asks for more.',
    goal: 'cheer pal',
    tries: 'cheer',
    after: 'rest',
    needs: { pal: 'talks' },
    setup:
      'home morning calm | friend pal | it is a long, slow day {home.at} | hero sit; friend sit; pal sit; focus place',
    problem:
      'home day sad | friend pal | {pal} is bored and grumpy, and nothing is fun | hero look@pal; friend look; pal sit; focus faces',
    attempt:
      'home day sad | friend pal | {hero} tells {pal} a joke, and {pal} does not laugh | hero talk@pal; friend look; pal sit; focus faces',
    turn: 'home day joyful | friend pal | {hero} begins a made-up story, and everyone adds a bit | hero talk; friend talk; pal listen@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | the story grows so wonderful that {pal} adds the best bit of all | hero listen@pal; friend listen; pal talk; focus faces',
    echo: 'home night calm | friend pal | every night now they add a little more to the story',
  }),
  outline(type, {
    id: 'ic-costume',
    about:
      'There is a costume parade and the hero has no costume; the first costume falls apart; the hero makes one from everyday things and the tool, and it is the most surprising costume in the parade.',
    goal: 'make away',
    tries: 'make',
    after: 'celebrate',
    needs: { away: '!underwater' },
    setup:
      'home morning happy | friend | there is a costume parade {away.at} today, and {hero} has no costume | hero look; friend point; focus place',
    problem:
      'home morning worried | friend | everyone has costumes, and {hero} has nothing | hero sit; friend look@hero; focus faces',
    attempt:
      'home morning worried | friend | {hero} makes a costume from paper, and it tears | hero fix; friend look; trouble broken; focus action',
    turn: 'home day joyful | friend tool | {hero} makes a costume from everyday things and {tool} | hero hold-up+tool; friend look@hero; focus action',
    resolution:
      'away day joyful | friend tool | {hero} walks in the parade, and everyone says it is the most surprising costume | hero walk/wave; friend cheer; focus action',
    echo: 'home evening happy | friend | {hero} keeps the costume, ready for the next parade',
  }),
  outline(type, {
    id: 'ic-band',
    about:
      'The hero wants to start a band but has no instruments; banging on things sounds awful; the hero finds the music in everyday things and the tool, and everyone dances to the new band.',
    goal: 'make home',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.plan',
    after: 'celebrate',
    needs: { home: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} want to start a band {home.at} | hero cheer; friend look; focus place',
    problem:
      'home day worried | friend | they have no instruments at all | hero look; friend look; focus faces',
    attempt:
      'home day worried | friend | they bang on everything, and it sounds awful | hero play-music; friend play-music/look; focus action',
    turn: 'home day joyful | friend tool | {hero} listens to everyday things and finds the music in them, and in {tool} | hero play-music+tool; friend dance; focus action',
    resolution:
      'home evening joyful | friend tool | their band plays, and everyone dances | hero play-music+tool; friend dance; focus action',
    echo: 'home evening happy | friend | now the band plays every evening, and it is never the same song twice',
  }),
  outline(type, {
    id: 'ic-song',
    about:
      "The hero wants to make a song for the pal's special day, but cannot find the words; copying other songs feels wrong; the hero makes a song about the pal's funny, lovely habits, and the pal loves it.",
    goal: 'make pal',
    tries: 'make',
    skip: 'make.fall make.big make.test make.measure make.colour make.back make.tape make.helpers make.smaller make.missing make.plan make.gather make.mess',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend | tomorrow is a special day for {pal}, and {hero} wants to make a song | hero look; friend look@hero; focus place',
    problem:
      'home day worried | friend | {hero} cannot find the words | hero sit; friend look@hero; focus faces',
    attempt:
      'home day worried | friend | {hero} tries copying a song everyone knows, and it does not feel right | hero talk; friend listen; focus faces',
    turn: 'home day joyful | friend | {hero} thinks of the funny, lovely things {pal} does, and the words come | hero talk/dance; friend listen@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | {hero} sings the song, and {pal} laughs and hugs {hero} | hero talk@pal; friend cheer; pal hug@hero; focus faces',
    echo: 'home evening happy | friend pal | now {pal} hums the song everywhere',
  }),
];
