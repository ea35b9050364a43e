// Good versus evil: a trouble-maker, a hero who stands up to it, and a turn that comes from
// seeing why it makes trouble, so that the ending is kind as well as brave.

import { outline } from '../outline.ts';

/**
 * Declared apart from the entries so that all of them hand outline the same first argument. The
 * ids below begin with gve- instead of this text, so the two are independent: rewording the label
 * leaves the ids as they are, and a new entry needs both the constant and an id of its own that no
 * other entry has taken.
 */
const type = 'good vs evil';

/**
 * Each entry adds a villains list, parted by spaces, naming who may fill {villain}; the sentences
 * must suit every name in it. The gve-pirate text says "his", and that list holds one name. The
 * villain is absent from every setup, enters in the problem and is present for the turn and
 * resolution; gve-grey-spell also leaves it out of the attempt, while the heroes travel. A fourth
 * scene word sets weather, as gve-storm goes from rain to rainbow. Where the villain holds the
 * taken thing in view, as in the gve-pirate problem, thing stays in the cast beside "trouble
 * lost:thing".
 */
export const GOOD_VS_EVIL = [
  outline(type, {
    id: 'gve-thief',
    about:
      'A trouble-maker snatches the treasured thing; chasing and shouting fail; the hero follows the trail, sees the thief is lonely, and offers to share; the thing comes back and the thief joins the game.',
    goal: 'trail thing',
    tries: 'trail stop',
    after: 'celebrate',
    villains: 'goblin magpie raccoon pirate',
    setup:
      'home morning happy | friend thing | {hero} and {friend} play with {thing} {home.at} | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'home day worried | friend villain thing | {villain} snatches {thing} and runs off, laughing | hero point@villain; friend look@villain; villain run+thing; trouble lost:thing; focus action',
    attempt:
      'away day worried | friend villain | {hero} chases {villain} {away.to}, but {villain} is too quick | hero run@villain; friend run@villain; villain run/fly; trouble lost:thing; focus action',
    turn: 'away day brave | friend villain thing | {hero} finds {villain} alone with {thing}, and asks kindly instead of shouting | hero talk@villain; friend look@villain; villain sit+thing; focus faces',
    resolution:
      'home evening joyful | friend villain thing | {villain} gives {thing} back, and they all play together | hero hold-up+thing; friend cheer; villain dance/cheer; focus faces',
    echo: 'home evening happy | friend villain thing | {home.at}, there is one more player in the game every day',
  }),
  outline(type, {
    id: 'gve-storm',
    about:
      'A grumpy storm cloud rains on the party; shouting at it only makes it rain harder; the hero asks why and learns nobody ever invites a storm cloud; invited, the cloud makes a rainbow.',
    goal: 'stop villain',
    tries: 'stop',
    after: 'celebrate',
    villains: 'storm-cloud',
    needs: { home: 'outdoors' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} get ready for a party {home.at} | hero carry+thing; friend look@hero; focus place',
    problem:
      'home day worried rain | friend villain | {villain} rolls over and rains on the party | hero look@villain; friend hide/look@villain; villain stand; trouble mess; focus place',
    attempt:
      'home day worried rain | friend villain | {hero} shouts at {villain} to go away, and it only rains harder | hero point@villain; friend look@hero; villain stand; focus action',
    turn: 'home day brave rain | friend villain | {hero} asks {villain} kindly why it is so cross, and invites it to the party | hero talk/wave@villain; friend look@villain; villain stand; focus faces',
    resolution:
      'home evening joyful rainbow | friend villain thing | the rain stops, a rainbow spreads over the party, and {villain} smiles | hero cheer; friend cheer; villain stand; focus place',
    echo: 'home evening happy rainbow | friend villain | every party {home.at} now has a place for {villain}, high above',
  }),
  outline(type, {
    id: 'gve-blocked-way',
    about:
      'A grumbling troll blocks the way to the far place and will not let anyone pass; shouting and sneaking fail; the hero asks its name and learns everyone always runs away; friendship opens the way.',
    goal: 'befriend villain',
    tries: 'befriend stop',
    after: 'celebrate thank',
    villains: 'troll goblin',
    needs: { away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} set off from {home} to visit {far} | hero walk; friend walk@hero; focus place',
    problem:
      'away day worried | friend villain | {villain} blocks the way {away.at} and will not let them pass | hero look@villain; friend hide/look@villain; villain stand@hero; trouble blocked; focus action',
    attempt:
      'away day worried | friend villain | {hero} tries to sneak past {villain}, and is caught | hero crouch/hide; friend hide; villain point@hero; trouble blocked; focus action',
    turn: 'away day brave | friend villain | {hero} sits down by {villain} and asks its name; nobody ever has | hero sit/talk@villain; friend look@villain; villain sit@hero; focus faces',
    resolution:
      'far evening joyful | friend villain | {villain} walks them all the way to {far}, smiling | hero walk/cheer; friend walk; villain walk@hero; focus faces',
    echo: 'away evening happy | friend villain | {villain} still stands {away.at}, but now it waves to everyone who passes',
  }),
  outline(type, {
    id: 'gve-grey-spell',
    about:
      'A crabby witch casts a spell that turns the home place grey and silent; the hero sets off to find a cure; the cure is kindness: the witch is lonely, and a visit and a song break the spell.',
    goal: 'journey far',
    tries: 'journey',
    after: 'celebrate',
    villains: 'witch',
    needs: { far: '!underwater', away: '!underwater' },
    setup:
      'home morning happy | friend | {hero} and {friend} love the colours and songs of {home} | hero dance; friend dance/look@hero; focus place',
    problem:
      'home day sad | friend villain | {villain} casts a spell and all the colour and music drain from {home} | hero look@villain; friend hide; villain point; trouble dark; focus place',
    attempt:
      'away day worried | friend | {hero} and {friend} set off to find a cure, and the way is long | hero walk; friend walk@hero; trouble dark; focus action',
    turn: 'far day brave | friend villain | at {far}, {hero} finds {villain} all alone, and sings {villain} a song | hero talk/wave@villain; friend look@villain; villain sit@hero; focus faces',
    resolution:
      'home evening joyful | friend villain | the colours and music flood back into {home}, and {villain} comes too | hero dance/cheer; friend dance; villain dance/stand; focus place',
    echo: 'home evening happy | friend villain | {home} is full of colour again, and {villain} has learnt the song',
  }),
  outline(type, {
    id: 'gve-shadow',
    about:
      'A long dark shadow frightens everyone from the home place each evening; the hero creeps closer step by step; with the light of the tool, the hero sees the shadow is frightened too, and makes friends.',
    goal: 'brave villain',
    tries: 'brave',
    after: 'celebrate rest',
    villains: 'shadow',
    needs: { tool: 'light', home: '!underwater' },
    setup:
      'home day happy | friend | {hero} and {friend} play {home.at} every day until sunset | hero run; friend run@hero; focus place',
    problem:
      'home evening scared | friend villain | each evening {villain} creeps over {home} and everyone runs away | hero hide; friend hide; villain stand; trouble dark; focus place',
    attempt:
      'home evening scared | friend villain | {hero} peeks out at {villain} and runs back | hero hide/look@villain; friend hide; villain stand; trouble dark; focus faces',
    turn: 'home night brave | friend villain tool | {hero} shines {tool} and says hello; {villain} is frightened too | hero hold-up+tool@villain; friend look@villain; villain stand; focus action',
    resolution:
      'home night joyful | friend villain tool | {villain} and {hero} make shadow shapes together | hero dance/play-music; friend dance; villain dance/stand; focus faces',
    echo: 'home night calm | friend villain | every evening now, {villain} comes to play, and nobody runs away',
  }),
  outline(type, {
    id: 'gve-pirate',
    about:
      'A pirate claims the treasured thing and will not give it back; the hero cannot take it by force; the hero offers a fair challenge, wins it fairly, and the pirate learns that fair is more fun.',
    goal: 'stop villain',
    tries: 'stop',
    after: 'celebrate',
    villains: 'pirate',
    needs: { home: 'water, !underwater', away: 'water, !underwater' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} find {thing} {home.at} | hero hold-up+thing; friend look@thing; focus place',
    problem:
      'away day worried | friend villain thing | {villain} grabs {thing} and says it is his now | hero point@villain; friend look@villain; villain hold-up+thing; trouble lost:thing; focus action',
    attempt:
      'away day worried | friend villain thing | {hero} tries to snatch {thing} back, and {villain} holds it high | hero jump@thing; friend look@villain; villain hold-up+thing; focus action',
    turn: 'away day brave | friend villain thing | {hero} offers {villain} a fair challenge for {thing} | hero talk/point@villain; friend look@hero; villain look@hero; focus faces',
    resolution:
      'away evening joyful | friend villain thing | {hero} wins fairly, and {villain} laughs and hands {thing} back | hero hold-up+thing; friend cheer; villain give/cheer@hero; focus faces',
    echo: 'home evening happy | friend villain thing | {villain} comes back every day, for another fair game',
  }),
  outline(type, {
    id: 'gve-whispers',
    about:
      'A tricky trouble-maker whispers lies to the friend and the pal so that they quarrel; the hero sees the trick, tells the truth, and the friends make up; the trickster is left with nothing to whisper.',
    goal: 'stop villain',
    tries: 'stop',
    after: 'celebrate thank',
    villains: 'magpie goblin raccoon',
    setup:
      'home morning happy | friend pal thing | {hero}, {friend} and {pal} play together with {thing} | hero hold-up+thing; friend look@hero; pal look@hero; focus place',
    problem:
      'home day worried | friend pal villain | {villain} whispers lies, and {friend} and {pal} start to quarrel | hero look@friend; friend point@pal; pal point@friend; villain hide; focus faces',
    attempt:
      'home day worried | friend pal villain | {hero} tries to stop the quarrel by shouting, and it only gets louder | hero point; friend talk@pal; pal talk@friend; villain hide; focus action',
    turn: 'away day brave | friend pal villain | {hero} sees {villain} whispering, and shows the others the trick | hero point@villain; friend look@villain; pal look@villain; villain hide/stand; focus action',
    resolution:
      'home evening joyful | friend pal villain thing | {friend} and {pal} make up, and {villain} says sorry | hero hug@friend; friend hug@pal; pal hug@friend; villain stand; focus faces',
    echo: 'home evening happy | friend pal thing | now, when anyone hears a whisper, they ask each other first',
  }),
  outline(type, {
    id: 'gve-greedy',
    about:
      'A greedy trouble-maker takes the treasured thing that was meant for everyone; asking and grabbing fail; the hero invites it to a feast where everyone shares, and it finds sharing is more fun than keeping.',
    goal: 'share thing',
    tries: 'share stop',
    after: 'celebrate',
    villains: 'goblin troll raccoon',
    needs: { home: '!underwater' },
    setup:
      'home morning happy | friend thing | {hero} and {friend} get {thing} ready for everyone to share {home.at} | hero look@thing; friend look@hero; focus place',
    problem:
      'home day sad | friend villain thing | {villain} grabs {thing} and will not share it with anyone | hero look@villain; friend look@villain; villain hold-up+thing; trouble lost:thing; focus action',
    attempt:
      'home day worried | friend villain thing | {hero} asks {villain} to share; {villain} says no | hero talk@villain; friend look@hero; villain hide+thing; focus faces',
    turn: 'home day brave | friend villain | {hero} invites {villain} to a feast where everyone brings something | hero wave/talk@villain; friend look@villain; villain look@hero; focus faces',
    resolution:
      'home evening joyful | friend villain thing | everyone shares, {villain} too, and it is the best feast ever | hero give+thing@villain; friend cheer; villain sit; focus faces',
    echo: 'home evening happy | friend villain | {villain} now brings something to share to every feast',
  }),
];
