// Friendship and loyalty: a friend in need, a choice between fun and a friend, and a friendship
// that is stronger for it.

import { outline } from '../outline.ts';

/**
 * The same string goes in as the first argument of every outline call below, so each entry carries
 * an identical label and a change here relabels the whole list at once. It has to stay above the
 * array: the calls run while the module loads, and reading a const before its own line has run
 * throws a ReferenceError. The name is local to this module and is not exported, so the
 * neighbouring outline files can use the same name for their own label without a clash.
 */
const type = 'friendship and loyalty';

/**
 * Each beat string splits at the bars into scene, cast, sentence and staging; echo has no staging.
 * The hero is never listed in the cast, though the staging moves it. In fl-stay the problem lists
 * only friend, because the others have left, and pal returns in the resolution with thing. In
 * staging, semicolons part the actors, + adds a prop and @ a target, so "pal give+thing@hero" is
 * pal giving thing to the hero. Keep needs in step with the action: fl-race asks for a friend with
 * legs because the friend runs and walks. A leading ! in needs rules a trait out.
 */
export const FRIENDSHIP = [
  outline(type, {
    id: 'fl-stay',
    about:
      'The friend is hurt on the day of a trip; everyone else goes; the hero chooses to stay, first tries to cheer the friend with jokes that fall flat, then makes up a game they can play sitting down; the pal comes back with a present for them both.',
    goal: 'cheer friend',
    tries: 'cheer',
    after: 'celebrate thank',
    needs: { pal: 'talks', friend: 'legs' },
    setup:
      'home morning happy | friend pal | {hero}, {friend} and {pal} plan a trip to {away} tomorrow | hero talk@pal; friend cheer; pal point; focus place',
    problem:
      'home morning sad | friend | {friend} has hurt a foot and cannot go; the others leave | hero crouch@friend; friend sit; focus faces',
    attempt:
      'home day sad | friend | {hero} stays and tells a joke, but {friend} is still glum | hero talk@friend; friend sit; focus faces',
    turn: 'home day happy | friend tool | {hero} makes up a game with {tool} that they can play sitting down | hero sit+tool@friend; friend sit/cheer@hero; focus action',
    resolution:
      'home evening joyful | friend pal thing | {pal} comes back with {thing} for the two loyal friends | hero cheer@pal; friend cheer; pal give+thing@hero; focus faces',
    echo: 'home evening happy | friend | {hero} and {friend} still play their sitting-down game, even now the foot is better',
  }),
  outline(type, {
    id: 'fl-quarrel',
    about:
      'The hero and the friend quarrel over the treasured thing and the friend walks away; playing alone is no fun; the hero goes to find the friend, says sorry, and they decide to take turns.',
    goal: 'befriend friend',
    tries: 'befriend cheer',
    after: 'celebrate',
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} every day | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'home day sad | friend thing | they both want {thing} at once, they quarrel, and {friend} walks away | hero hold-up+thing; friend walk; focus faces',
    attempt:
      'away day sad | friend thing | {hero} follows {friend} {away.to} and says hello, but {friend} turns away | hero wave@friend; friend sit; focus faces',
    turn: 'away day brave | friend | {hero} sits down beside {friend} and says sorry, and means it | hero talk@friend; friend sit@hero; focus faces',
    resolution:
      'home evening joyful | friend thing | they take turns with {thing} and laugh together again | hero give+thing@friend; friend hug/cheer@hero; focus faces',
    echo: 'home evening happy | friend thing | {thing} goes back and forth between them, one turn each',
  }),
  outline(type, {
    id: 'fl-race',
    about:
      'In a race to the far place, the friend gets tired and falls behind; the pal runs on and calls the hero to win; the hero stays with the friend, and they come in last together, to the biggest cheer.',
    goal: 'journey far',
    tries: 'journey',
    after: 'celebrate',
    needs: { pal: 'talks', friend: 'legs', away: '!underwater', far: '!underwater' },
    setup:
      'home morning happy | friend pal thing | {pal} calls a race to {far}, with {thing} for the winner | hero run; friend run; pal point; focus place',
    problem:
      'away day worried | friend pal | {away.at}, {friend} gets tired and falls behind while {pal} runs ahead | hero look@friend; friend sit; pal run; focus action',
    attempt:
      'away day worried | friend | {hero} tries to pull {friend} along, but {friend} is too tired | hero walk@friend; friend sit; focus action',
    turn: 'away day brave | friend | {hero} stops racing and walks beside {friend}, one step at a time | hero walk@friend; friend walk@hero; focus faces',
    resolution:
      'far evening joyful | friend pal thing | they arrive last, together, and {pal} gives them {thing} anyway | hero cheer; friend cheer; pal give+thing@hero; focus faces',
    echo: 'far evening happy | friend pal | from then on, their races always end with everyone together',
  }),
  outline(type, {
    id: 'fl-lost-treasure',
    about:
      'The friend loses the treasured thing and is heartbroken; the others give up the search; the hero keeps looking all day with the friend, and at last finds it.',
    goal: 'find thing',
    tries: 'find',
    after: 'celebrate thank',
    setup:
      'home morning happy | friend thing | {friend} shows {hero} {thing}, the thing {friend} loves best | hero look@thing; friend hold-up+thing; focus place',
    problem:
      'away day sad | friend | {away.at}, {thing} is lost, and {friend} is heartbroken | hero look@friend; friend sit; trouble lost:thing; focus faces',
    attempt:
      'away day worried | friend | they search, and the others soon give up and go home | hero search; friend search; trouble lost:thing; focus action',
    turn: 'away evening brave | friend thing | {hero} keeps looking, and finds {thing} at last | hero search/point@thing; friend look@thing; focus object',
    resolution:
      'away evening joyful | friend thing | {hero} gives {thing} back to {friend}, who hugs {hero} | hero give+thing@friend; friend hug@hero; focus faces',
    echo: 'home evening happy | friend thing | {friend} keeps {thing} safe, and tells everyone who found it',
  }),
  outline(type, {
    id: 'fl-three',
    about:
      'The friend starts playing with the pal, and the hero feels left out; sulking and showing off do not help; the hero invites them both to a game for three, and it is better than a game for two.',
    goal: 'befriend pal',
    tries: 'befriend',
    after: 'celebrate',
    setup:
      'home morning happy | friend | {hero} and {friend} always play together {home.at} | hero run; friend run@hero; focus place',
    problem:
      'home day sad | friend pal | {friend} starts playing with {pal}, and {hero} feels left out | hero sit; friend run@pal; pal run@friend; focus faces',
    attempt:
      'home day sad | friend pal | {hero} shows off to get {friend} back, and it only makes things worse | hero jump; friend look@hero; pal look@hero; focus action',
    turn: 'home day brave | friend pal thing | {hero} invites them both to a new game for three, with {thing} | hero wave+thing@pal; friend look@hero; pal look@hero; focus action',
    resolution:
      'home evening joyful | friend pal thing | all three play together, and it is the best game yet | hero cheer; friend cheer; pal cheer; focus faces',
    echo: 'home evening happy | friend pal | now there are three of them {home.at}, and three is just right',
  }),
  outline(type, {
    id: 'fl-laughed-at',
    about:
      "Others laugh at the friend for a funny habit (a loud honk, a hiccup, a wobbly dance); the friend hides; the hero's jokes do not help; the hero joins in the funny habit loudly and proudly, and soon everyone wants to try it.",
    goal: 'cheer friend',
    tries: 'cheer',
    after: 'celebrate',
    needs: { friend: 'legs' },
    setup:
      'home morning happy | friend | {hero} and {friend} dance {home.at}, and {friend} does a funny wobbly dance | hero dance; friend dance@hero; focus place',
    problem:
      'away day sad | friend pal | {away.at}, {pal} and the others laugh at the wobbly dance, and {friend} hides | hero look@friend; friend hide; pal point@friend; focus faces',
    attempt:
      'away day sad | friend | {hero} tries to make {friend} laugh, but {friend} will not come out | hero talk@friend; friend hide; focus faces',
    turn: 'away day brave | friend pal | {hero} does the wobbly dance too, proudly, in front of everyone | hero dance; friend look@hero; pal look@hero; focus action',
    resolution:
      'away evening joyful | friend pal | {friend} joins in, and soon everyone is doing the wobbly dance | hero dance; friend dance; pal dance; focus action',
    echo: 'home evening happy | friend | the wobbly dance is the favourite dance {home.at} now',
  }),
  outline(type, {
    id: 'fl-stuck-friend',
    about:
      'The friend gets stuck; the hero pulls and pushes, and will not leave even when it gets late; the hero calms the friend, then thinks of a way to free them with the tool.',
    goal: 'free friend',
    tries: 'free',
    told: 'free.pull',
    after: 'thank rest',
    needs: { friend: '!huge, !flies', tool: 'dig', away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} set off to explore | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend | {away.at}, {friend} gets stuck fast | hero look@friend; friend look@hero; trouble stuck:friend; focus action',
    attempt:
      'away day worried | friend | {hero} pulls and pulls, but {friend} does not budge | hero hug@friend; friend look@hero; trouble stuck:friend; focus action',
    turn: 'away evening brave | friend tool | {hero} will not leave, and uses {tool} to free {friend} bit by bit | hero dig+tool@friend; friend look@hero; focus action',
    resolution:
      'away evening joyful | friend | {friend} is free, and hugs {hero} tight | hero hug@friend; friend hug@hero; focus faces',
    echo: 'home night happy | friend | {friend} tells everyone that {hero} never gave up',
  }),
  outline(type, {
    id: 'fl-goodbye',
    about:
      'The pal is moving far away, and everyone is sad; the hero and the friend try to make a goodbye present that goes wrong twice; the hero has the idea of a present made of memories, and the pal treasures it.',
    goal: 'make pal',
    tries: 'make',
    after: 'thank',
    needs: { pal: 'talks', home: '!underwater' },
    setup:
      'home morning happy | friend pal | {hero}, {friend} and {pal} have always played together {home.at} | hero run; friend run; pal run; focus place',
    problem:
      'home day sad | friend pal | {pal} says that {pal} is moving far away tomorrow | hero sit; friend sit; pal talk@hero; focus faces',
    attempt:
      'home day worried | friend | {hero} and {friend} try to make a goodbye present, and it falls apart | hero fix; friend look; trouble broken; focus action',
    turn: 'home day happy | friend thing | {hero} has an idea: a present of memories, with {thing} | hero hold-up+thing; friend look@thing; focus object',
    resolution:
      'home evening joyful | friend pal thing | {pal} opens the present and laughs and cries at once | hero hug@pal; friend hug@pal; pal hold-up+thing; focus faces',
    echo: 'home evening calm | friend | {hero} and {friend} wave goodbye, and know {pal} will remember',
  }),
];
