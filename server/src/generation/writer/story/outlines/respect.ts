// Respect and manners: rudeness or carelessness that hurts someone, the hero noticing, and kind
// words and careful hands that make it right.

import { outline } from '../outline.ts';

/**
 * Passed first to each outline() call below, so the eight stories here share one label. They also
 * share one arc: the first attempt falls short (a tug-of-war, an excuse, a mumbled thanks), the
 * turn is where the hero puts real care into it, and the resolution is set in a joyful mood. Keep
 * the attempt a failure when editing, because the picture plans give problem and attempt the same
 * "problem" moment, and an early success would leave the turn with nothing to change.
 */
const type = 'respect and manners';

/**
 * Bars split a scene string: place, time and mood; who and what is present; the sentence; then the
 * picture. An echo stops after the sentence because it gets no picture. Beings are drawn from the
 * second part, not from the sentence: the setup of rm-visit names {pal} but lists just the friend,
 * so the pal is not drawn before the visit. A slash gives fallbacks. With "pal fix/look@hero", a
 * pal with hands fixes and a pal with paws looks, facing the hero either way. Where a sentence has
 * someone walk or rush about, "!underwater" matters, since walk and run are refused underwater.
 */
export const RESPECT = [
  outline(type, {
    id: 'rm-please',
    about:
      'The hero grabs the tool from the pal, and the pal is upset; grabbing back and forth spoils the game; the friend reminds the hero of the magic words, the hero asks with please, and they play kindly together.',
    goal: 'share tool',
    tries: 'share',
    told: 'share.grab',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend pal tool | {hero}, {friend} and {pal} play {home.at}, and {pal} has {tool} | hero look@tool; friend look; pal hold-up+tool; focus place',
    problem:
      'home day worried | friend pal tool | {hero} grabs {tool} from {pal} without asking, and {pal} is upset | hero hold-up+tool; friend look@hero; pal sit; focus action',
    attempt:
      'home day worried | friend pal tool | {pal} grabs it back, and they tug, and nobody has fun | hero hold-up+tool; friend look; pal hold-up@tool; focus action',
    turn: 'home day calm | friend pal tool | {friend} reminds {hero} of the magic words; {hero} says sorry, and asks: please? | hero talk@pal; friend look@hero; pal look@hero; focus faces',
    resolution:
      'home evening joyful | friend pal tool thing | {pal} says yes, and they take turns and play kindly together | hero give+tool@pal; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | now "please" and "thank you" are part of every game',
  }),
  outline(type, {
    id: 'rm-visit',
    about:
      "The hero visits the pal's home and rushes in, knocking over the pal's treasured thing; saying it was an accident is not enough; the hero says sorry, helps to put it right, and from then on asks before touching.",
    goal: 'fix thing',
    tries: 'fix',
    after: 'celebrate',
    needs: { pal: 'talks', far: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} are invited to visit {pal} at {far} | hero wave; friend look; focus place',
    problem:
      'far day worried | friend pal thing | {hero} rushes in and knocks over {thing}, the treasure of {pal} | hero look@thing; friend look; pal look@thing; trouble broken:thing; focus action',
    attempt:
      'far day worried | friend pal thing | {hero} says it was an accident and goes on playing, and {pal} is still sad | hero run; friend look@pal; pal sit; focus faces',
    turn: 'far day calm | friend pal thing | {hero} stops, says sorry, and helps {pal} put {thing} right | hero fix@thing; friend look; pal fix/look@hero; focus action',
    resolution:
      'far evening joyful | friend pal thing | they have a happy afternoon, and {hero} asks before touching anything | hero sit@pal; friend sit; pal sit; focus faces',
    echo: 'home evening happy | friend pal | next time, {pal} shows {hero} every treasure, because {hero} asks first',
  }),
  outline(type, {
    id: 'rm-listen',
    about:
      'The wise pal starts to explain the way to the hidden treasure, but the hero rushes off without listening; the hero gets lost; the hero goes back, says sorry, listens to the end, and finds the treasure easily.',
    goal: 'journey far',
    tries: 'journey',
    after: 'thank',
    needs: { pal: 'talks', away: '!underwater', far: '!underwater' },
    setup:
      'home morning calm | friend pal | the {pal} begins to explain the way to the hidden {thing} at {far} | hero run; friend listen@pal; pal talk; focus place',
    problem:
      'away day worried | friend | {hero} did not listen, and now is lost {away.at} | hero look; friend look@hero; focus place',
    attempt:
      'away day worried | friend | {hero} guesses the way, and it is wrong | hero walk; friend walk@hero; focus action',
    turn: 'home day calm | friend pal | {hero} goes back, says sorry, and listens carefully to the end | hero listen@pal; friend listen; pal talk@hero; focus faces',
    resolution:
      'far evening joyful | friend thing | following every word, {hero} finds {thing} at {far} | hero hold-up+thing; friend cheer; focus object',
    echo: 'home evening happy | friend pal | now, when {pal} talks, {hero} listens to the very end',
  }),
  outline(type, {
    id: 'rm-wait-turn',
    about:
      'Everyone waits in line for a turn with the treasured thing, but the hero pushes in; the others are upset and it turns into a muddle; the hero goes to the back, waits, and finds waiting can be fun with friends.',
    goal: 'share thing',
    tries: 'share',
    after: 'celebrate',
    needs: { away: '!underwater' },
    setup:
      'away morning happy | friend pal thing | everyone lines up {away.at} for a turn with {thing} | hero stand; friend stand; pal stand; focus place',
    problem:
      'away day worried | friend pal thing | {hero} pushes in at the front, and the others are upset | hero run; friend look@hero; pal look@hero; focus faces',
    attempt:
      'away day worried | friend pal | everyone starts pushing, and it turns into a muddle | hero stand; friend look; pal look; trouble mess; focus action',
    turn: 'away day calm | friend pal | {hero} says sorry and goes to the back of the line | hero walk; friend look@hero; pal look@hero; focus faces',
    resolution:
      'away day joyful | friend pal thing | waiting, {hero} and {friend} play a guessing game, and then it is the turn of {hero} | hero hold-up+thing; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | now {hero} says: waiting is just another game',
  }),
  outline(type, {
    id: 'rm-quiet',
    about:
      'The old pal is resting, but the hero plays noisily and wakes the pal up; shushing each other only makes more noise; the hero invents a quiet game, and the pal sleeps peacefully and wakes up smiling.',
    goal: 'learn home',
    tries: 'learn',
    after: 'thank',
    needs: { home: '!underwater' },
    setup:
      'home morning calm | friend pal | {pal} needs a rest {home.at}, and asks for a little quiet | hero look@pal; friend look; pal sit; focus place',
    problem:
      'home day worried | friend pal | {hero} plays noisily and wakes {pal} up | hero jump; friend look@hero; pal look@hero; focus faces',
    attempt:
      'home day worried | friend | {hero} and {friend} shush each other, loudly | hero talk; friend talk@hero; focus faces',
    turn: 'home day calm | friend pal | {hero} invents a quiet game: tiptoe and whisper | hero crouch; friend crouch; pal sleep; focus action',
    resolution:
      'home evening joyful | friend pal | {pal} sleeps peacefully, and wakes up smiling | hero look@pal; friend look; pal sit@hero; focus faces',
    echo: 'home evening happy | friend pal | the tiptoe game is now their favourite game of all',
  }),
  outline(type, {
    id: 'rm-thank-you',
    about:
      'The pal helps the hero all day, and the hero forgets to say thank you; the pal looks sad; a quick mumbled thanks is not enough; the hero makes a real thank-you with the treasured thing, and the pal beams.',
    goal: 'make pal',
    tries: 'make',
    skip: 'make.fall make.test make.measure make.back make.tape make.helpers make.smaller',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend pal | {pal} helps {hero} all day long {home.at} | hero carry; friend look; pal carry; focus place',
    problem:
      'home evening worried | friend pal | at the end of the day, {hero} runs off without saying thank you, and {pal} looks sad | hero run; friend look@pal; pal sit; focus faces',
    attempt:
      'home evening worried | friend pal | {hero} mumbles a quick thanks over a shoulder, and {pal} is still sad | hero talk; friend look; pal sit; focus faces',
    turn: 'home evening brave | friend pal thing | {hero} stops, and makes a real thank-you with {thing}, a card and a hug | hero give+thing@pal; friend look; pal look@hero; focus faces',
    resolution:
      'home evening joyful | friend pal thing | {pal} beams, and hugs {hero} | hero hug@pal; friend cheer; pal hug@hero; focus faces',
    echo: 'home night happy | friend pal | now {hero} says thank you every day, and means it',
  }),
  outline(type, {
    id: 'rm-elder',
    about:
      'The old pal is slow and the hero laughs and calls the pal an old slowcoach; the pal is hurt; the hero is sorry, sits with the pal, and discovers the pal knows the most wonderful stories and secrets.',
    goal: 'befriend pal',
    tries: 'befriend',
    after: 'celebrate',
    needs: { pal: 'talks' },
    setup:
      'home morning happy | friend pal | {hero} and {friend} race about {home.at}, and {pal} walks slowly by | hero run; friend run; pal walk; focus place',
    problem:
      'home day worried | friend pal | {hero} laughs and calls {pal} an old slowcoach, and {pal} is hurt | hero point@pal; friend look@hero; pal sit; focus faces',
    attempt:
      'home day worried | friend pal | {hero} says a quick sorry and runs off, and {pal} still looks sad | hero run; friend look; pal sit; focus faces',
    turn: 'home day calm | friend pal | {hero} comes back, sits down beside {pal}, and says sorry properly | hero sit@pal; friend sit; pal look@hero; focus faces',
    resolution:
      'home evening joyful | friend pal | {pal} tells the most wonderful stories, and {hero} listens till dark | hero listen@pal; friend listen; pal talk; focus faces',
    echo: 'home evening happy | friend pal | now {hero} visits {pal} every day, slowly',
  }),
  outline(type, {
    id: 'rm-unkind-words',
    about:
      'In a cross moment, the hero says an unkind thing to the friend, and the friend walks away; pretending nothing happened does not work; the hero says sorry and means it, and the friends make up.',
    goal: 'befriend friend',
    tries: 'befriend cheer',
    after: 'celebrate',
    needs: { friend: 'talks' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} build a tall tower together {home.at}, with {thing} to go right on top | hero fix; friend fix; focus place',
    problem:
      'home day sad | friend thing | when the tower falls down, {hero} says something unkind, and {friend} walks away | hero point; friend walk; focus faces',
    attempt:
      'away day sad | friend | {hero} follows {friend} {away.to} and pretends nothing happened, and {friend} turns away | hero wave@friend; friend sit; focus faces',
    turn: "away day brave | friend | {hero} sits down and says: I'm sorry, what I said was unkind, and it wasn't true | hero talk@friend; friend look@hero; focus faces",
    resolution:
      'home evening joyful | friend thing | {friend} forgives {hero}, and they finish the tower together, with {thing} right on top | hero hug@friend; friend hug@hero; focus faces',
    echo: 'home evening happy | friend | now, when {hero} feels cross, {hero} counts to ten first',
  }),
];
