// Responsibility and consequences: a job, a slip that has consequences, and the hero who owns up
// and puts it right.

import { outline } from '../outline.ts';

/**
 * The label shared by the eight outlines below. In each of them the turn has the mood "brave",
 * because that is the scene where the hero owns up, starts again or takes on the work properly.
 * The attempt before it is hasty or evasive and solves nothing: a hurried search, one big pile, a
 * secret repair that makes it worse. A new outline should keep that contrast, or the brave scene
 * loses its reason.
 */
const type = 'responsibility and consequences';

/**
 * What a scene leaves out matters as much as what it lists. In rc-pet-care the pal is missing from
 * the problem and attempt lists while "trouble lost:pal" still names it, so the picture shows the
 * loss and not the pal. In rc-broke-it the friend is left out while not looking. The rain in
 * rc-borrowed depends on its "outdoors" need, because the plan for an indoor place resets the
 * weather to clear. Trouble may also stand without a subject, as in "trouble mess", and the plan
 * then carries the kind alone.
 */
export const RESPONSIBILITY = [
  outline(type, {
    id: 'rc-promise',
    about:
      'The pal asks the hero to look after the treasured thing, and the hero promises; playing, the hero forgets and loses it; the hero searches carefully, finds it, and tells the pal the whole truth.',
    goal: 'find thing',
    tries: 'find',
    after: 'thank',
    needs: { pal: 'talks' },
    setup:
      'home morning calm | friend pal thing | {pal} has to go away for the day and asks {hero} to look after {thing} | hero hold-up+thing; friend look; pal wave@hero; focus place',
    problem:
      'away day worried | friend | {hero} plays {away.at}, forgets all about {thing}, and then it is gone | hero search; friend look@hero; trouble lost:thing; focus faces',
    attempt:
      'away day worried | friend | {hero} searches in a hurry, everywhere at once, and finds nothing | hero run/search; friend search; trouble lost:thing; focus action',
    turn: 'away evening brave | friend thing | {hero} goes back to the very beginning, searches carefully, and finds {thing} | hero search/point@thing; friend look@thing; focus object',
    resolution:
      'home evening calm | friend pal thing | {hero} gives {thing} back and tells {pal} the whole truth | hero give+thing@pal; friend look@hero; pal look@hero; focus faces',
    echo: 'home evening happy | friend pal | {pal} says: now I know I can trust you; and next time {hero} keeps the promise all day',
  }),
  outline(type, {
    id: 'rc-mess',
    about:
      'The hero leaves things lying everywhere; the pal trips over the tool and falls; the hero says sorry, helps the pal up, and tidies everything, and finds a long-lost thing on the way.',
    goal: 'tidy home',
    tries: 'tidy',
    after: 'thank',
    needs: { home: '!underwater' },
    setup:
      'home morning joyful | friend tool | {hero} loves playing {home.at}, but never tidies up; things lie everywhere | hero run; friend look; focus place',
    problem:
      'home day worried | friend pal tool | {pal} comes by with a big bag, trips over {tool} and falls | hero look@pal; friend look@pal; pal sit; trouble mess; focus action',
    attempt:
      'home day worried | friend pal | {hero} pushes everything into one big pile, and the pile falls over | hero carry; friend look; pal sit; trouble mess; focus action',
    turn: 'home day brave | friend pal tool | {hero} says sorry, helps {pal} up, and tidies every single thing into its place | hero carry+tool; friend carry/look; pal look@hero; focus action',
    resolution:
      'home evening happy | friend pal thing | everything is tidy, and under the mess they find {thing}, lost for weeks | hero hold-up+thing; friend cheer; pal look@hero; focus place',
    echo: 'home evening calm | friend pal | now {hero} puts things away after playing, and nobody trips',
  }),
  outline(type, {
    id: 'rc-late',
    about:
      'The hero has an important job: take the treasured thing to the far place before sunset; the hero stops to play, and it gets late; the hero runs, arrives late, says sorry and helps until everything is ready.',
    goal: 'journey far',
    tries: 'journey',
    after: 'celebrate',
    needs: { pal: 'talks', away: '!underwater', far: '!underwater' },
    setup:
      'home morning calm | friend thing | {hero} has an important job: take {thing} to {far} before sunset | hero carry+thing; friend look@hero; focus place',
    problem:
      'away evening worried | friend thing | {hero} stops to play {away.at}, and suddenly the sun is low | hero look; friend look@hero; focus place',
    attempt:
      'away evening worried | friend thing | {hero} runs, but the way is long | hero run+thing; friend run@hero; focus action',
    turn: 'far evening brave | friend pal thing | {hero} arrives late, says sorry, and helps {pal} get everything ready | hero give+thing@pal; friend carry; pal look@hero; focus faces',
    resolution:
      'far evening joyful | friend pal thing | the celebration begins, and {pal} thanks {hero} for making it right | hero cheer; friend cheer; pal hug/cheer@hero; focus faces',
    echo: 'far night happy | friend pal | next time {hero} has a job, {hero} does it first and plays afterwards',
  }),
  outline(type, {
    id: 'rc-pet-care',
    about:
      "The hero is trusted to look after the pal for a day; the hero leaves the gate open and the pal wanders off; the hero looks everywhere, follows the pal's tracks, and brings it home, and closes the gate.",
    goal: 'trail pal',
    tries: 'trail find',
    after: 'thank rest',
    needs: { pal: '!person, legs', home: '!underwater', away: '!underwater' },
    setup:
      'home morning calm | friend pal | {hero} is trusted to look after {pal} for the whole day | hero hug/look@pal; friend look; pal sit@hero; focus place',
    problem:
      'home day worried | friend | {hero} forgets to close the gate, and {pal} wanders off | hero look; friend look@hero; trouble lost:pal; focus faces',
    attempt:
      'home day worried | friend | {hero} calls and calls, but {pal} does not come | hero wave; friend look; trouble lost:pal; focus action',
    turn: 'away day brave | friend pal | {hero} follows the tracks {away.to} and finds {pal} | hero crouch@pal; friend look@pal; pal look@hero; focus action',
    resolution:
      'home evening calm | friend pal | {hero} brings {pal} home and closes the gate, and tells the truth | hero walk@pal; friend walk; pal walk@hero; focus faces',
    echo: 'home evening happy | friend pal | now {hero} checks the gate twice, every time',
  }),
  outline(type, {
    id: 'rc-broke-it',
    about:
      "The hero plays with the friend's treasured thing without asking and breaks it; the hero wants to hide it; instead the hero owns up, and together they mend it, and next time the hero asks first.",
    goal: 'fix thing',
    tries: 'fix',
    after: 'thank',
    needs: { friend: 'talks' },
    setup:
      'home morning calm | friend thing | {friend} has {thing}, and tells {hero} to be careful with it | hero look@thing; friend hold-up+thing; focus place',
    problem:
      'home day worried | thing | when {friend} is not looking, {hero} plays with {thing} without asking, and it breaks | hero look@thing; trouble broken:thing; focus object',
    attempt:
      'home day worried | thing | {hero} tries to fix it quickly before anyone sees, and makes it worse | hero fix@thing; trouble broken:thing; focus action',
    turn: 'home day brave | friend thing tool | {hero} tells {friend} the truth, and they mend {thing} together with {tool} | hero talk@friend; friend fix+tool@thing; focus faces',
    resolution:
      'home evening calm | friend thing | {thing} is mended, and {friend} thanks {hero} for telling the truth | hero hug@friend; friend hold-up+thing; focus faces',
    echo: 'home evening happy | friend thing | now {hero} always asks before borrowing, and {friend} always says yes',
  }),
  outline(type, {
    id: 'rc-watering',
    about:
      'The hero is asked to water the garden patch while the pal is away, and forgets; the plants droop; the hero tries to fix it all at once and spills everything; then the hero makes a plan, waters every day, and the plants recover.',
    goal: 'wait home',
    tries: 'wait',
    after: 'thank',
    needs: { pal: 'talks', home: 'outdoors, soft', tool: 'carry' },
    setup:
      'home morning calm | friend pal | {pal} goes away for a week and asks {hero} to water the plants {home.at} | hero look@pal; friend look; pal wave@hero; focus place',
    problem:
      'home day sad | friend | {hero} forgets, and after three days the plants droop | hero look; friend look@hero; trouble broken; focus place',
    attempt:
      'home day worried | friend | {hero} tries to water everything at once, and spills it all | hero carry; friend look@hero; trouble mess; focus action',
    turn: 'home morning brave | friend tool | {hero} makes a plan and waters the plants with {tool} every morning | hero carry+tool; friend look@hero; focus action',
    resolution:
      'home day joyful | friend pal | the plants stand up green again just as {pal} comes home | hero cheer@pal; friend cheer; pal look; focus place',
    echo: 'home evening happy | friend pal | {pal} asks {hero} to look after the plants again, and {hero} does',
  }),
  outline(type, {
    id: 'rc-borrowed',
    about:
      "The hero borrows the pal's tool and leaves it out in the rain; it gets ruined; the hero wants to say nothing; instead the hero tells the pal, mends it and cleans it, and gives it back better cared for than before.",
    goal: 'fix tool',
    tries: 'fix',
    after: 'thank',
    needs: { pal: 'talks', home: 'outdoors', tool: '!dry' },
    setup:
      'home morning happy | friend pal tool | {hero} borrows {tool} from {pal} and promises to look after it | hero hold-up+tool; friend look; pal give+tool@hero; focus place',
    problem:
      'home day worried rain | friend tool | {hero} leaves {tool} out in the rain, and it is ruined | hero look@tool; friend look; trouble broken:tool; focus object',
    attempt:
      'home day worried | friend tool | {hero} wants to put it back and say nothing | hero hide+tool; friend look@hero; trouble broken:tool; focus faces',
    turn: 'home day brave | friend pal tool | {hero} tells {pal}, and they dry it, clean it and mend it | hero fix+tool; friend look; pal look@hero; focus action',
    resolution:
      'home evening calm | friend pal tool | {tool} is as good as new, and {pal} thanks {hero} for being honest | hero give+tool@pal; friend cheer; pal hold-up+tool; focus faces',
    echo: 'home evening happy | friend pal tool | now {hero} always puts borrowed things away first',
  }),
  outline(type, {
    id: 'rc-spill',
    about:
      'Rushing to help, the hero spills everything the friend had carefully sorted; the friend is upset; the hero says sorry and sorts it all again, slowly and carefully, with the friend.',
    goal: 'tidy home',
    tries: 'tidy',
    after: 'thank',
    needs: { home: '!underwater' },
    setup:
      'home morning calm | friend | {friend} spends all morning sorting things neatly {home.at} | hero look@friend; friend fix; focus place',
    problem:
      'home day sad | friend | {hero} rushes to help, trips, and spills everything | hero crouch; friend look@hero; trouble mess; focus action',
    attempt:
      'home day worried | friend | {hero} scoops everything up in a hurry, all mixed up | hero carry; friend look@hero; trouble mess; focus action',
    turn: 'home day brave | friend | {hero} says sorry, slows down, and sorts it all again with {friend}, one thing at a time | hero fix; friend fix/look@hero; focus action',
    resolution:
      'home evening calm | friend | everything is sorted again, and {friend} smiles | hero sit; friend hug/look@hero; focus faces',
    echo: 'home evening happy | friend | now {hero} helps slowly, and slowly turns out to be quicker',
  }),
];
