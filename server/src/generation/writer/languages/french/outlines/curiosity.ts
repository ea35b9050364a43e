// La curiosité et la découverte.

import type { OutlineText } from '../../types.ts';

/**
 * Holds the French wording for eight curiosity stories, keyed by outline id, each built around a
 * small mystery that ends in a discovery. Every entry offers three titles and then six beats that
 * run in order: setup, problem, attempt, turn, resolution, echo. The strings are templates, so
 * names, places and grammatical forms come from placeholders such as {hero.name} or {friend.le}
 * and have to be filled in before the text can be read. There is no logic here, only data checked
 * against OutlineText, and facts planted in an early beat are relied on by the later ones.
 */
export const curiosity: Record<string, OutlineText> = {
  'cd-echo': {
    titles: ['La voix qui répète', '{hero.name} et l’écho', 'Qui est là ?'],
    setup: [
      [
        '> {hero.name} adorait poser des questions, et {friend.un} adorait y répondre.',
        'Ce matin-là, comme toujours, {hero.name} posait mille questions, et {friend.un} essayait d’y répondre.',
      ],
      '~< Pourquoi ? Comment ? Où ça ?',
    ],
    problem: [
      [
        '{away.at}, {hero.name} cria « Coucou ! », et une voix répondit « Coucou ! ».',
        '{away.at}, {hero.name} lança : « Ohé ! » Et une voix renvoya : « Ohé ! »',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} cherchèrent qui les imitait, mais ne trouvèrent personne.',
        '< On chercha partout celui qui répétait : personne.',
      ],
      '~< Qui est là ? … est là ? … là ?',
    ],
    turn: [
      [
        '> {hero.name} écouta bien, et cria exprès des mots rigolos : « Chaussette ! »',
        '< Alors {hero.name} essaya un mot bizarre : « Cornichon ! » Et la voix répéta : « Cornichon ! »',
      ],
      [
        '> Et {hero.name} comprit : c’était un écho, sa propre voix qui revenait !',
        '< C’était l’écho ! La voix de {hero.name}, qui rebondissait et revenait.',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} et {friend.le} jouèrent avec l’écho en riant.',
        'Jusqu’au soir, on cria des mots drôles, et l’écho les renvoya tous.',
      ],
    ],
    echo: [
      [
        '> De retour {home.at}, {hero.name} expliqua l’écho à {pal.un}, qui voulut l’entendre aussi.',
        '{home.at}, {pal.un} écouta l’histoire de l’écho, les yeux ronds, et voulut y aller aussi.',
      ],
    ],
  },
  'cd-moving-thing': {
    titles: ['{thing.le} qui bouge', 'Le mystère de la nuit', 'Un ami au clair de lune'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} trouvèrent {thing.un} à un drôle d’endroit, {home.at}.',
        '{home.at}, un beau matin, {thing.un} n’était plus à sa place, et {hero.name} appela {friend.un}.',
      ],
    ],
    problem: [
      [
        '> Et chaque matin, {thing.le} avait encore bougé, sans que personne sache comment.',
        '< Le lendemain, {thing.le} avait changé de place. Et le surlendemain aussi !',
      ],
      '~> Qui pouvait bien déplacer {thing.le} pendant la nuit ? {hero.name} se posait la question sans arrêt.',
    ],
    attempt: [
      [
        '< La nuit, {hero.name} et {friend.le} montèrent la garde… et s’endormirent.',
        '> On décida de guetter toute la nuit, mais les yeux se fermèrent tout seuls.',
      ],
      '~< Chut… on guette… ron, ron…',
    ],
    turn: [
      [
        '> Au clair de lune, {hero.name} suivit une ombre {away.to}, et découvrit {pal.un} qui jouait avec {thing.le}.',
        'Cette nuit-là, {hero.name} garda les yeux grands ouverts, alla {away.to}, et vit {pal.un} jouer avec {thing.le}.',
      ],
    ],
    resolution: [
      [
        '{pal.le} était timide, et ne jouait que la nuit ; {hero.name} l’invita à jouer le jour.',
        '[pal.talks] « Je n’ose pas, le jour », dit {pal.le}. « Viens quand même, on jouera ensemble », dit {hero.name}.',
      ],
    ],
    echo: [
      [
        'Le lendemain matin, {pal.le} vint jouer en plein jour.',
        '> Et au matin, {pal.le} arriva, au grand soleil, pour jouer avec eux.',
      ],
    ],
  },
  'cd-clues': {
    titles: ['Le jeu de piste', 'Suis les indices !', 'Le dernier indice'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} trouvèrent un vieux dessin avec un message : « Suis les indices ! »',
        '{hero.name} et {friend.un} découvrirent un vieux papier : « Suis les indices. »',
      ],
    ],
    problem: [
      [
        '> Le premier indice les mena {away.to}, mais le suivant était une énigme.',
        '< {away.at}, le deuxième indice disait : « Là où l’on ne regarde jamais. » Hum !',
      ],
    ],
    attempt: [
      [
        '{hero?f:{friend?f:Elles|*:Ils}|*:Ils} devinèrent mal, et cherchèrent au mauvais endroit.',
        'Raté : {hero?f:{friend?f:elles|*:ils}|*:ils} fouillèrent partout, sauf au bon endroit.',
      ],
    ],
    turn: [
      [
        '{far.at}, {hero.name} retourna l’indice, réfléchit encore, et trouva !',
        '{hero.name} relut l’indice à l’envers, et tout s’éclaira.',
      ],
    ],
    resolution: [
      [
        '> Le dernier indice menait à une boîte, et dedans, il y avait {thing.un} !',
        'Le soir, {hero?f:{friend?f:elles|*:ils}|*:ils} trouvèrent une boîte, et à l’intérieur : {thing.un} !',
      ],
    ],
    echo: [
      [
        '{home.at}, {hero.name} dessine maintenant des indices pour d’autres.',
        '> Depuis, {hero.name} invente des jeux de piste pour les autres.',
      ],
    ],
  },
  'cd-where-water-goes': {
    titles: ['Où va l’eau ?', '{hero.name} suit l’eau', 'Le grand bassin'],
    setup: [
      [
        '> {home.at}, {hero.name} regardait l’eau couler avec {friend.un}, et se demandait où elle pouvait bien aller.',
        'Ce matin-là, {hero.name} et {friend.un} regardaient l’eau couler, et {hero.name} voulut savoir où elle allait.',
      ],
    ],
    problem: [
      [
        '> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} suivirent l’eau {away.to}, et elle disparut dans un fourré.',
        'L’eau les mena {away.to}, puis se cacha sous les buissons.',
      ],
    ],
    attempt: [
      [
        '< {hero?f:{friend?f:Elles|*:Ils}|*:Ils} voulurent passer à travers, et s’emmêlèrent.',
        'On essaya de se faufiler, mais les branches accrochaient tout.',
      ],
    ],
    turn: [
      [
        '> {hero.name} écouta le bruit de l’eau, et trouva un passage pour contourner.',
        '< {hero.name} tendit l’oreille : glouglou, par là ! Et on fit le tour.',
      ],
    ],
    resolution: [
      [
        '> Le soir, l’eau se jetait dans un grand bassin, {far.at}, plein de poissons et de grenouilles.',
        '{far.at}, l’eau finissait dans un bassin immense, où nageaient des poissons et où chantaient des grenouilles.',
      ],
    ],
    echo: [
      [
        '< Maintenant, {hero.name} sait où va l’eau… et veut savoir où elle va ensuite.',
        'Et {hero.name} se demande déjà où l’eau ira après.',
      ],
    ],
  },
  'cd-strange-egg': {
    task: { it: 'l’œuf' },
    titles: ['L’œuf mystérieux', 'Qu’y a-t-il dedans ?', 'Le petit qui suit {hero.name}'],
    setup: [
      [
        '> Un matin, {hero.name} trouva un drôle d’œuf tacheté {home.at}, et appela {friend.un}.',
        '{home.at}, {hero.name} et {friend.un} découvrirent un œuf plein de taches.',
      ],
    ],
    problem: [
      [
        'Qu’est-ce qu’il pouvait y avoir dedans ? {hero.name} et {friend.le} devinaient et devinaient.',
        '« Un dragon ? Un poussin ? » demanda {hero.name}. Personne ne savait.',
      ],
    ],
    attempt: [
      [
        '{hero.name} attendait et regardait, et rien ne se passait.',
        'On attendit, on regarda, et l’œuf ne bougea pas.',
      ],
    ],
    turn: [
      [
        '> {hero.name} garda l’œuf au chaud avec {tool.un}, patiemment, et un matin, crac !',
        'Chaque jour, {hero.name} couvrit l’œuf avec {tool.un} ; et un beau matin, l’œuf se fendit.',
      ],
    ],
    resolution: [
      [
        '> Il en sortit une toute petite bête qui crut que {hero.name} était sa maman.',
        'Un minuscule bébé sortit, et regarda {hero.name} comme on regarde sa maman.',
      ],
      '~< Piou, piou !',
    ],
    echo: [
      [
        '> Le petit suit maintenant {hero.name} partout, en faisant piou, piou.',
        'Depuis, le petit trottine derrière {hero.name} partout où {hero.name} va.',
      ],
    ],
  },
  'cd-noise': {
    task: { fear: 'le bruit' },
    titles: ['Le bruit de la nuit', 'Rrrr, rrrr…', 'Qui ronfle là ?'],
    setup: [
      [
        '> Un soir, {hero.name} et {friend.un} se préparaient pour dormir {home.at}.',
        'C’était le soir, {home.at}, et {hero.name} et {friend.un} allaient se coucher.',
      ],
    ],
    problem: [
      [
        '> Dans la nuit, un bruit étrange se fit entendre : rrrr, rrrr.',
        '< La nuit venue, quelque chose fit : rrrr… rrrr…',
      ],
      '~< Rrrr… rrrr… qu’est-ce que c’est ?',
    ],
    attempt: [
      [
        '< « Un monstre ! » {hero?f:{friend?f:Elles|*:Ils}|*:Ils} se cachèrent sous la couverture.',
        '> On crut à un monstre, et on se cacha sous la couverture.',
      ],
    ],
    turn: [
      [
        '> Alors {hero.name} suivit le bruit, pas à pas, et trouva {pal.un} qui ronflait !',
        'Tout doucement, {hero.name} suivit le bruit jusqu’à un coin douillet : c’était {pal.un}, qui ronflait.',
      ],
    ],
    resolution: [
      [
        '> {hero.name} et {friend.le} pouffèrent de rire et bordèrent {pal.le} avec une couverture.',
        'On rit tout bas, et on borda {pal.le} bien au chaud.',
      ],
    ],
    echo: [
      [
        'Maintenant, ce ronflement, c’est le bruit qui endort {hero.name}.',
        'Et depuis, rrrr, rrrr, c’est la berceuse de {hero.name}.',
      ],
    ],
  },
  'cd-shadow-question': {
    task: { do: 'attraper son ombre', doing: 'observer' },
    titles: ['L’ombre qui change', 'Où va mon ombre ?', '{hero.name} et son ombre'],
    setup: [
      [
        '> Un matin, {hero.name} vit que son ombre était très longue, et le montra à {friend.un}.',
        '{hero.name} et {friend.un} remarquèrent que l’ombre de {hero.name} était immense ce matin-là.',
      ],
    ],
    problem: [
      [
        'À midi, l’ombre était toute petite. Où était-elle passée ?',
        'Mais à l’heure du déjeuner, l’ombre avait presque disparu !',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya d’attraper son ombre et de sauter dessus, sans y arriver.',
        '< Hop ! {hero.name} sauta sur son ombre, mais elle suivait toujours.',
      ],
      '~< Hop ! Raté ! Hop ! Encore raté !',
    ],
    turn: [
      [
        '> Toute la journée, {hero.name} marqua l’ombre avec des cailloux, et vit qu’elle suivait le soleil.',
        'Avec des cailloux, {hero.name} marqua l’ombre d’heure en heure : elle tournait avec le soleil !',
      ],
    ],
    resolution: [
      [
        '> Le soir, {hero.name} comprit : plus le soleil est bas, plus l’ombre est longue.',
        '{hero.name} avait trouvé : soleil bas, ombre longue ; soleil haut, ombre courte.',
      ],
    ],
    echo: [
      [
        '> Le soir, {hero.name} et {friend.le} font des ombres géantes dans la lumière dorée.',
        'Maintenant, chaque soir, {hero?f:{friend?f:elles|*:ils}|*:ils} font des ombres de géants.',
      ],
    ],
  },
  'cd-hidden-way': {
    titles: ['Le petit chemin', 'Le passage secret', 'Là où personne ne va'],
    setup: [
      [
        '> Un matin, {hero.name} remarqua un petit chemin {home.at} que personne ne prenait jamais, et le montra à {friend.un}.',
        '{hero.name} et {friend.un} découvrirent un tout petit sentier, {home.at}, où personne n’allait.',
      ],
    ],
    problem: [
      [
        'Le chemin serpentait {away.to}, puis semblait s’arrêter net.',
        'Le sentier tournait {away.to}, et puis… plus rien.',
      ],
    ],
    attempt: [
      [
        '> {hero.name} essaya de passer à travers les ronces, et se griffa.',
        '< On voulut traverser les ronces : aïe, aïe, aïe !',
      ],
    ],
    turn: [
      [
        '> {hero.name} regarda de près et trouva un tout petit trou, et {hero?f:{friend?f:elles|*:ils}|*:ils} se faufilèrent.',
        'Mais {hero.name} vit une petite ouverture, juste assez grande, et on s’y glissa.',
      ],
    ],
    resolution: [
      [
        '> Le soir, le chemin menait à un endroit secret, {far.at}, avec {thing.un} qui attendait.',
        '{far.at}, il y avait un coin secret plein de merveilles, et {thing.un}.',
      ],
    ],
    echo: [
      ['Le petit chemin est devenu leur secret.', 'Maintenant, le petit sentier, c’est leur secret à eux.'],
    ],
  },
};
