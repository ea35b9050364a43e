// L’amour et la gentillesse.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies French templates for stories where a kind act eases someone's trouble, usually that of
 * {pal.un}, though in 'lk-secret-helper' and 'lk-tired-friend' it is the friend's and no pal slot
 * appears. A beat's outer list runs in order, so 'lk-grumpy' has two successive moments in its
 * turn, while an inner array offers alternative wordings of one moment. Some beats add a bare
 * string starting with "~", a sound or aside the plot doesn't depend on. The 'lk-tired-friend'
 * echo splits on [friend.talks] and [!friend.talks]; keep a wording for both cases, or a friend
 * who can't speak has no ending. {hero?f:{friend?f:elles|*:ils}|*:ils} gives "elles" only when
 * hero and friend are both feminine.
 */
export const kindness: Record<string, OutlineText> = {
  'lk-poorly': {
    task: { it: 'la surprise' },
    titles: ['Une surprise pour {pal.le}', 'Le remède de {hero.name}', 'Le plus grand sourire'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient avec {thing.un} {home.at}.',
        '{home.at}, {hero.name} et {friend.un} s’amusaient avec {thing.un}.',
      ],
    ],
    problem: [
      [
        '> Mais {away.at}, {pal.un} était malade et devait rester au lit, tout{pal?f:e|*:} seul{pal.e}.',
        'On apprit que {away.at}, {pal.un} était malade et s’ennuyait dans son lit.',
      ],
      '~< Atchoum ! {pal?f:La pauvre|*:Le pauvre} !',
    ],
    attempt: [
      [
        '> {hero.name} et {friend.le} voulurent faire un gâteau de guérison, mais il resta tout plat.',
        'On essaya un gâteau, mais il sortit du four plat comme une crêpe.',
      ],
      '~< Plat, plat, tout plat !',
    ],
    turn: [
      [
        '> Alors {hero?f:{friend?f:elles|*:ils}|*:ils} fabriquèrent une carte, inventèrent une chanson rigolote, et emballèrent {thing.le} avec {tool.un}.',
        '{hero.name} eut une idée : une carte, une chanson drôle, et {thing.le}, emballé{thing.e} avec {tool.un}.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} vit la surprise et fit le plus grand sourire du monde.',
        'Quand {pal.le} découvrit la surprise, son visage s’illumina.',
      ],
    ],
    echo: [
      [
        '> On chanta la chanson rigolote trois fois, et {pal.le} allait déjà mieux.',
        'Trois fois de suite, on chanta la chanson, et {pal.le} se sentait déjà mieux.',
      ],
    ],
  },
  'lk-grumpy': {
    titles: ['{pal.le} le grognon', 'Quelqu’un qui reste', 'À demain !'],
    setup: [
      [
        '> Par un matin de soleil, {hero.name} et {friend.un} jouaient {home.at}.',
        'Ce matin-là, {hero.name} et {friend.un} jouaient {home.at}.',
      ],
    ],
    problem: [
      [
        '{away.at} vivait {pal.un}, qui grognait « Allez-vous-en ! » à tout le monde.',
        'Mais {away.at}, il y avait {pal.un}, qui criait « Allez-vous-en ! » dès qu’on approchait.',
      ],
      '~> Pourtant, {hero.name} trouva que {pal.le} avait l’air bien seul{pal.e}.',
    ],
    attempt: [
      [
        '< « Bonjour ! » dit {hero.name}. Mais {pal.le} grogna et se détourna.',
        '> {hero.name} fit bonjour, et {pal.le} tourna le dos en grommelant.',
      ],
    ],
    turn: [
      [
        'Alors {hero.name} s’assit à côté {pal.du}, et resta.',
        'Cette fois, {hero.name} s’assit près {pal.du}, sans partir.',
      ],
      [
        '< « Personne ne reste jamais », murmura {pal.le}.',
        '> « D’habitude, tout le monde s’en va », dit {pal.le}, tout bas.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {pal.le} vint jouer {home.at}, et rit pour la première fois depuis longtemps.',
        '{pal.le} vint jouer, et son rire résonna {home.at}.',
      ],
    ],
    echo: [
      [
        '{pal.le} ne dit plus jamais « Allez-vous-en », seulement « À demain ! »',
        '< Maintenant, {pal.le} dit seulement : « À demain ! »',
      ],
    ],
  },
  'lk-gift': {
    titles: ['Le cadeau de {hero.name}', 'Donner ce qu’on aime', 'Une surprise pour {hero.name}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} jouait avec {thing.un}, son trésor préféré, et {friend.un} riait.',
        '{hero.name} avait {thing.un}, son trésor préféré, et {friend.un} adorait jouer avec aussi.',
      ],
    ],
    problem: [
      [
        '> {away.at}, {pal.un} pleurait tout{pal?f:e|*:} seul{pal.e}, sans rien pour jouer.',
        'Mais {away.at}, il y avait {pal.un} qui pleurait : {pal.il} n’avait rien pour jouer.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} raconta une blague {pal.au}, mais {pal.le} restait triste.',
        '< Une blague ? {pal.le} ne rit pas.',
      ],
    ],
    turn: [
      [
        '> {hero.name} regarda {thing.le}, puis {pal.le}, et {thing.lo} lui donna.',
        '< {hero.name} regarda {thing.le}… puis tendit {thing.le} {pal.au}.',
      ],
      '~> C’était son trésor préféré, et pourtant, {hero.name} n’hésita qu’une seconde.',
    ],
    resolution: [
      [
        '> {pal.le} sécha ses larmes et joua avec {thing.le}, rayonnant{pal.e}.',
        'Les larmes s’arrêtèrent, et {pal.le} joua avec {thing.le}, tout{pal?f:e|*:} souriant{pal.e}.',
      ],
    ],
    echo: [
      [
        '> Le soir, {pal.le} et {friend.le} apportèrent une surprise : {tool.un}, avec un ruban.',
        'Ce soir-là, on frappa : c’étaient {pal.le} et {friend.le}, avec {tool.un} enrubanné{tool.e} pour {hero.name}.',
      ],
    ],
  },
  'lk-little-lost': {
    titles: ['{pal.le} perdu{pal.e}', 'Le chemin de la maison', '{hero.name} raccompagne {pal.le}'],
    setup: [
      [
        'Ce matin-là, {hero.name} et {friend.un} partirent se promener.',
        '> {hero.name} et {friend.un} quittèrent {home.le} pour une promenade.',
      ],
    ],
    problem: [
      [
        '> {away.at}, ils trouvèrent {pal.un}, perdu{pal.e} et tout{pal?f:e|*:} effrayé{pal.e}.',
        'Là, {away.at}, il y avait {pal.un} qui pleurait : {pal.il} ne trouvait plus le chemin {far.du}.',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} partirent ensemble, et prirent un mauvais chemin.',
        'On se mit en route… et on se trompa de chemin.',
      ],
    ],
    turn: [
      [
        '< « Comment c’est, chez toi ? » demanda {hero.name}. « Il y a une grande porte bleue », dit {pal.le}.',
        '> {hero.name} demanda {pal.au} de décrire sa maison, et suivit les indices un à un.',
      ],
      '~> Une porte, un arbre, un chemin : {hero?f:{friend?f:elles|*:ils}|*:ils} suivirent chaque indice.',
    ],
    resolution: [
      [
        '> Le soir, ils arrivèrent {far.to}, et {pal.le} courut chez {pal?f:elle|*:lui}, tout{pal?f:e|*:} content{pal.e}.',
        '< {far.at}, enfin ! {pal.le} courut jusqu’à sa maison.',
      ],
    ],
    echo: [
      [
        '> La nuit, {home.at}, {hero.name} pensa {pal.au}, bien au chaud chez {pal?f:elle|*:lui}.',
        'Cette nuit-là, {hero.name} s’endormit en pensant {pal.au}, qui dormait chez {pal?f:elle|*:lui}.',
      ],
    ],
  },
  'lk-secret-helper': {
    task: { it: 'le désordre' },
    titles: ['L’aide secrète', '{hero.name} range tout', 'Une surprise pour {friend.le}'],
    setup: [
      [
        '> Chaque jour, {friend.un} travaillait dur {home.at}, pendant que {hero.name} jouait.',
        '{home.at}, {friend.un} travaillait sans arrêt, et {hero.name} jouait à côté.',
      ],
    ],
    problem: [
      [
        '> Mais ce jour-là, {friend.le} était si fatigué{friend.e}, et il y avait tant à faire.',
        'Aujourd’hui, {friend.le} n’en pouvait plus, et le travail s’entassait.',
      ],
    ],
    attempt: [
      [
        '> Pendant que {friend.le} faisait la sieste, {hero.name} voulut aider, et renversa tout.',
        '< {friend.le} s’endormit ; {hero.name} voulut aider en secret… patatras !',
      ],
      '~< Chut ! Patatras ! Oups !',
    ],
    turn: [
      [
        '> Alors {hero.name} rangea tout sans bruit, une chose après l’autre, avec {tool.un}.',
        'Tout doucement, avec {tool.un}, {hero.name} rangea chaque chose à sa place.',
      ],
    ],
    resolution: [
      [
        'Le soir, {friend.le} se réveilla : tout était fait ! Et {friend.il} serra {hero.name} contre {friend?f:elle|*:lui}.',
        '> {friend.le} ouvrit les yeux, vit le travail fini, et fit un gros câlin à {hero.name}.',
      ],
    ],
    echo: [
      [
        '> Maintenant, {hero?f:{friend?f:elles|*:ils}|*:ils} font le travail ensemble, et il reste du temps pour jouer.',
        'Depuis, on travaille à deux, et on a le temps de jouer après.',
      ],
    ],
  },
  'lk-shelter': {
    titles: ['Sous {tool.le}', 'La pluie et {pal.le}', 'De la place pour deux'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} partirent avec {tool.un}, au cas où.',
        '{hero.name} et {friend.un} emportèrent {tool.un}, on ne sait jamais.',
      ],
    ],
    problem: [
      [
        '> {away.at}, il se mit à pleuvoir à verse, et {pal.un} grelottait, trempé{pal.e}.',
        'Une grosse averse tomba {away.at}, et {pal.un} tremblait de froid.',
      ],
      '~< Plic, ploc ! Brrr !',
    ],
    attempt: [
      [
        '> {hero.name} chanta une chanson pour réchauffer {pal.le}, mais {pal.le} grelottait toujours.',
        '< Une chanson ? Ça ne sécha personne.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} partagea {tool.le} avec {pal.le}, et on se serra dessous.',
        '{hero.name} ouvrit {tool.le} : « Viens, il y a de la place ! »',
      ],
    ],
    resolution: [
      [
        '> Sous {tool.le}, tout le monde était au sec, et {pal.le} arrêta de trembler.',
        'Bien serrés sous {tool.le}, on était au chaud, et {pal.le} sourit enfin.',
      ],
    ],
    echo: [
      [
        '> Le soir, {pal.le} rentra avec eux, et on partagea {tool.le} jusqu’au bout.',
        '{pal.le} fit tout le chemin avec eux, sous {tool.le}.',
      ],
    ],
  },
  'lk-birthday': {
    task: { it: 'la fête' },
    titles: ['L’anniversaire oublié', 'Surprise !', 'Bon anniversaire, {pal.le} !'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient {home.at}, comme d’habitude.',
        '{home.at}, {hero.name} et {friend.un} jouaient, comme tous les matins.',
      ],
    ],
    problem: [
      [
        '> {hero.name} trouva {pal.un} tout{pal?f:e|*:} triste : c’était son anniversaire, et tout le monde avait oublié.',
        'Mais {pal.un} était triste : « C’est mon anniversaire, et personne ne s’en souvient. »',
      ],
    ],
    attempt: [
      [
        '> {hero.name} et {friend.le} firent des décorations en vitesse, mais elles tombèrent.',
        '< Vite, des guirlandes ! Mais elles se décrochèrent une à une.',
      ],
    ],
    turn: [
      [
        '> Alors on travailla ensemble, et tout fut prêt, avec {thing.un} pour cadeau.',
        'Ensemble, {hero?f:{friend?f:elles|*:ils}|*:ils} recommencèrent, et tout fut prêt à temps, avec {thing.un} en cadeau.',
      ],
    ],
    resolution: [
      [
        'Le soir, « Surprise ! » {pal.le} sauta de joie.',
        '« Surprise ! » crièrent-ils, et {pal.le} en resta bouche bée de bonheur.',
      ],
      '~< Joyeux anniversaire !',
    ],
    echo: [
      [
        '> Chaque année, maintenant, {hero.name} se souvient le premier de l’anniversaire {pal.du}.',
        'Et depuis, chaque année, c’est {hero.name} qui y pense le premier.',
      ],
    ],
  },
  'lk-tired-friend': {
    titles: ['Le chemin du retour', 'Une chanson pour rentrer', '{hero.name} et {friend.le}'],
    setup: [
      [
        '> {hero.name} et {friend.un} passèrent une longue journée loin {home.du}, avec {thing.un}.',
        'Ce jour-là, {hero.name} et {friend.un} étaient partis loin {home.du}, avec {thing.un}.',
      ],
    ],
    problem: [
      [
        '> Le soir, la maison était loin, et {friend.le} était trop fatigué{friend.e} pour continuer.',
        'La journée finissait, et {friend.le} ne pouvait plus faire un pas.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de tirer {friend.le}, mais {friend.le} n’en pouvait plus.',
        '< {hero.name} poussa, tira, encouragea : rien à faire.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} porta {thing.le} et chanta pour {friend.le}, et {hero?f:{friend?f:elles|*:ils}|*:ils} avancèrent doucement.',
        '{hero.name} prit {thing.le} et se mit à chanter, et {friend.le} avança, pas à pas.',
      ],
      '~< Un petit pas, une chanson, un petit pas, une chanson.',
    ],
    resolution: [
      [
        '> Dans la nuit, {hero?f:{friend?f:elles|*:ils}|*:ils} arrivèrent enfin, et {friend.le} s’endormit aussitôt.',
        '< Enfin à la maison ! {friend.le} s’endormit sur-le-champ.',
      ],
    ],
    echo: [
      [
        '[friend.talks] Le lendemain, {friend.le} dit : « Tu m’as ramené{friend.e} avec une chanson. »',
        '[!friend.talks] Au matin, {friend.le} vint poser la tête contre {hero.name}, comme pour dire merci.',
        '[friend.talks] Au matin, {friend.le} fredonnait encore la chanson.',
      ],
    ],
  },
};
