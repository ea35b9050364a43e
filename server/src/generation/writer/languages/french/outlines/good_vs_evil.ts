// Le bien contre le mal.

import type { OutlineText } from '../../types.ts';

/**
 * Holds French story outlines as plain data, keyed by outline id, each running setup, problem,
 * attempt, turn, resolution and echo, so the villain's trouble resists a first try and gives way
 * after the turn. Within a stage, an inner array lists alternative wordings of one beat, so each
 * must lead equally well into the next beat; a bare string is a beat with one wording. Braces mark
 * slots for the cast, with endings chosen by gender: tout{villain?f:e|*:} reads "toute" for f,
 * otherwise "tout". Some outlines fix gender in plain words, as gve-grey-spell does with "assise"
 * and "elle", so their villain must stay feminine.
 */
export const goodVsEvil: Record<string, OutlineText> = {
  'gve-thief': {
    titles: ['{hero.name} et {villain.le}', 'Qui a pris {thing.le} ?', 'Un joueur de plus'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} jouaient {home.at} avec {thing.un}.',
        'Chaque matin, {home.at}, {hero.name} et {friend.un} jouaient avec {thing.un}.',
      ],
      '~ C’était leur trésor, le plus beau de tous.',
      '~< Je lance, tu attrapes, et on recommence !',
      '~> {hero?f:{friend?f:Elles|*:Ils}|*:Ils} avaient inventé avec {thing.lo} un jeu que personne d’autre ne connaissait, avec des règles rien qu’à eux.',
      '~< [friend.talks] « Attrape ! » dit {hero.name}. « Je l’ai ! » répondit {friend.le}.',
    ],
    problem: [
      [
        '< Soudain, {villain.un} surgit et attrapa {thing.le} !',
        '> Tout à coup, vif comme l’éclair, {villain.un} s’empara {thing.du} et fila !',
      ],
      [
        '- « C’est à moi, maintenant ! » ricana {villain.le}, et {villain.il} disparut.',
        '- « Qui trouve garde ! » lança {villain.le} en s’enfuyant.',
      ],
      [
        '~< [friend.talks] « Reviens ! » cria {friend.le}.',
        '~ [!friend.talks] {friend.le} {friend.bruit} après {villain.le}.',
      ],
      '~> {hero.name} resta immobile un instant, avec une brûlure de colère et de chagrin dans la poitrine.',
      '~< Hop ! Attrapé ! Envolé !',
    ],
    attempt: [
      [
        '< {hero.name} courut après {villain.le}, jusqu’{away.au}.',
        '> {hero.name} poursuivit {villain.le} {away.to}, aussi vite que possible.',
      ],
      ['- Mais {villain.le} était bien trop rapide.', '- Mais {villain.le} zigzagua, et disparut encore.'],
      '~< « Au voleur ! » cria {hero.name}, mais personne ne s’arrêta.',
      '~ {hero.name} s’arrêta, à bout de souffle.',
    ],
    turn: [
      [
        '> Enfin, {hero.name} trouva {villain.le}, assis{villain?f:e|*:} tout{villain?f:e|*:} seul{villain.e} {here.corner}, avec {thing.le}.',
        'Et là, {here.corner}, il y avait {villain.le}, tout{villain?f:e|*:} seul{villain.e} avec {thing.le}.',
      ],
      [
        '> Au lieu de crier, {hero.name} demanda doucement : « Pourquoi tu l’as pris ? »',
        '{hero.name} s’approcha et demanda gentiment : « Tu veux jouer, toi aussi ? »',
      ],
      [
        '« Personne ne joue jamais avec moi », grommela {villain.le}.',
        '> « Je n’ai jamais personne avec qui jouer », avoua {villain.le}, tout bas.',
      ],
      '~> {hero.name} comprit alors que {villain.le} n’était pas méchant{villain.e} : {villain.il} était seul{villain.e}.',
      '~ « Alors viens jouer avec nous », dit {hero.name}.',
    ],
    resolution: [
      [
        'De retour {home.at}, {villain.le} rendit {thing.le}.',
        '> Le soir, {home.at}, {villain.le} rendit {thing.le}, un peu gêné{villain.e}.',
      ],
      [
        '- Et tout le monde joua ensemble, jusqu’à la nuit.',
        '-> Puis tout le monde joua ensemble, et {villain.le} riait plus fort que les autres.',
      ],
      '~< Je lance, tu attrapes, et toi aussi !',
      '~ [friend.talks] « Tu lances drôlement bien », dit {friend.le} {villain.au}.',
    ],
    echo: [
      [
        '> Depuis ce jour, {home.at}, il y a un joueur de plus dans la partie.',
        'Et maintenant, chaque jour, {home.at}, on joue à trois.',
      ],
      '~> Parfois, celui qui prend a surtout besoin qu’on lui donne une place.',
    ],
  },
  'gve-storm': {
    titles: ['{hero.name} et le nuage grognon', 'La fête sous la pluie', 'Un arc-en-ciel pour {villain.le}'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} préparaient une fête {home.at}.',
        'Il y avait une fête {home.at}, et {hero.name} et {friend.un} préparaient tout depuis l’aube.',
      ],
      [
        '-> On avait apporté {thing.un}, des guirlandes et de la musique.',
        '- Il y avait des guirlandes, de la musique, et {thing.un} au milieu.',
      ],
      '~< La fête, la fête, vive la fête !',
      '~> Ce serait la plus belle fête de l’année, pensait {hero.name}.',
    ],
    problem: [
      [
        'Mais voilà qu’{villain.un} arriva en roulant dans le ciel.',
        '> Mais au moment où la musique commençait, {villain.un} se mit à gronder au-dessus de la fête.',
      ],
      [
        '> Et {villain.il} fit pleuvoir sur tout : les guirlandes, la musique, les gâteaux.',
        '< Plic, ploc, splash ! La pluie tomba sur toute la fête.',
      ],
      '~< « Ha ! Finie, la fête ! » tonna {villain.le}.',
      '~< Plic, ploc, splash ! Tout mouillé !',
    ],
    attempt: [
      [
        '< « Va-t’en ! » cria {hero.name} au nuage.',
        '> {hero.name} leva le poing vers le ciel : « Va-t’en, gros nuage ! »',
      ],
      [
        '- Mais {villain.le} gronda, et il plut encore plus fort.',
        '-< Le nuage se fâcha, et la pluie redoubla.',
      ],
      '~ [friend.talks] « Ça ne marche pas », soupira {friend.le}.',
    ],
    turn: [
      [
        '> Alors {hero.name} leva les yeux et demanda doucement : « Pourquoi es-tu si fâché ? »',
        '{hero.name} prit une grande inspiration et appela, gentiment cette fois : « Dis, nuage, qu’est-ce qui ne va pas ? »',
      ],
      [
        '> « Personne n’invite jamais un nuage d’orage », gronda {villain.le}, d’une voix mouillée.',
        '« On ne m’invite jamais nulle part », bougonna {villain.le}.',
      ],
      [
        '- « Eh bien, moi, je t’invite. Mais sans pluie, d’accord ? » demanda {hero.name}. Et le nuage fit oui.',
        '- « Viens à la fête, alors, dit {hero.name}. Il y a de la place pour toi, là-haut. »',
      ],
      '~> Le nuage resta tout surpris, si surpris qu’il en oublia de pleuvoir.',
    ],
    resolution: [
      [
        '> La pluie s’arrêta, et un grand arc-en-ciel s’étendit au-dessus de la fête.',
        'Le soleil revint, et un arc-en-ciel magnifique traversa le ciel.',
      ],
      [
        '-< {villain.le} souriait, tout là-haut.',
        '- Et {villain.le}, tout là-haut, souriait de toutes ses gouttes.',
      ],
      '~ On reprit la musique, et {thing.le} brilla de nouveau.',
      '~< Youpi ! Un arc-en-ciel !',
    ],
    echo: [
      [
        '> Depuis, à chaque fête {home.du}, il y a une place pour {villain.le}, tout là-haut.',
        'Maintenant, chaque fête {home.du} commence par une invitation au nuage.',
      ],
      '~ Et parfois, pour dire merci, {villain.le} fait un arc-en-ciel.',
    ],
  },
  'gve-blocked-way': {
    titles: ['Le troll du chemin', '{hero.name} et {villain.le}', 'Comment tu t’appelles ?'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} partirent {home.du} pour rendre visite {far.au}.',
        'Ce jour-là, {hero.name} et {friend.un} quittèrent {home.le} : direction {far.le} !',
      ],
      '~< En route, en route, on part en voyage !',
      '~ Le sac était prêt, le goûter aussi.',
    ],
    problem: [
      [
        'Mais {away.at}, {villain.un} leur barrait le chemin.',
        '> Mais {away.at}, {villain.un} se planta au milieu du passage.',
      ],
      [
        '- « Personne ne passe ! » gronda {villain.le}.',
        '- « On ne passe pas ! » grogna {villain.le}, les bras croisés.',
      ],
      '~> {hero.name} sentit son cœur battre très fort : {villain.le} était si grand{villain.e}, et sa voix si grosse.',
    ],
    attempt: [
      [
        '> {hero.name} essaya de passer en cachette, sur la pointe des pieds.',
        'Tout doucement, {hero.name} tenta de se glisser sur le côté.',
      ],
      [
        '- Mais {villain.le} l’attrapa par le col : « Pas si vite ! »',
        '-< Mais {villain.le} s’en aperçut aussitôt : « Hé ! Pas par là ! »',
      ],
      '~< [friend.talks] « Et maintenant ? » chuchota {friend.le}. « Je réfléchis », dit {hero.name}.',
    ],
    turn: [
      [
        'Alors {hero.name} s’assit tranquillement à côté {villain.du}.',
        '> Cette fois, {hero.name} ne se sauva pas : {hero.name} s’assit près {villain.du}.',
      ],
      ['« Comment tu t’appelles ? » demanda {hero.name}.', '« Dis, tu as un nom ? » demanda {hero.name}.'],
      [
        '{villain.le} resta bouche bée. « Personne ne me l’a jamais demandé », dit {villain.il}. « Tout le monde se sauve. »',
        '{villain.le} cligna des yeux. « Personne ne me demande jamais rien, dit {villain.le}. Tout le monde s’enfuit en courant. »',
      ],
      '~> C’était donc ça : {villain.le} gardait le chemin parce que personne ne s’arrêtait jamais pour lui parler.',
    ],
    resolution: [
      [
        '> Et {villain.le} les accompagna jusqu’{far.au}, (avec un grand sourire|en sifflotant|tout fier de montrer le chemin).',
        'Le soir, {villain.le} marchait avec eux, et ils arrivèrent {far.to} en chantant.',
      ],
      '~< {villain.le} connaissait tous les raccourcis.',
      '~< En route, en route, avec notre ami !',
    ],
    echo: [
      [
        '> {villain.le} est toujours {away.at}, mais maintenant, {villain.il} fait coucou à tous ceux qui passent.',
        'Aujourd’hui encore, {villain.le} garde le chemin, et dit bonjour à chacun.',
      ],
      '~ Et tout le monde s’arrête pour lui demander des nouvelles.',
    ],
  },
  'gve-grey-spell': {
    titles: ['Le sortilège gris', '{hero.name} et {villain.le}', 'La chanson qui rend les couleurs'],
    setup: [
      [
        '> {hero.name} et {friend.un} adoraient {home.le}, ses couleurs et ses chansons.',
        '{home.at}, tout était plein de couleurs et de musique, et {hero.name} et {friend.un} adoraient ça.',
      ],
      '~< Du rouge, du bleu, du jaune, et des chansons !',
      '~ Même les oiseaux avaient l’air de chanter juste.',
    ],
    problem: [
      [
        '< Mais un jour, {villain.un} jeta un sort.',
        '> Mais un jour, {villain.un} passa et agita ses doigts crochus.',
      ],
      [
        '> Toutes les couleurs {home.du} devinrent grises, et la musique se tut.',
        '< D’un seul coup, tout devint gris et silencieux.',
      ],
      '~< [friend.talks] « Oh non, dit {friend.le}. Tout est triste. »',
      '~> {hero.name} regarda autour : plus de rouge, plus de bleu, plus un seul petit air.',
    ],
    attempt: [
      [
        '{hero.name} et {friend.le} partirent chercher un remède.',
        '> Il fallait trouver un remède : {hero.name} et {friend.le} se mirent en route.',
      ],
      [
        '-> Le chemin était long, et on ne savait pas où chercher.',
        '-< Mais la route était longue, très longue.',
      ],
      '~< Marche, marche, cherche, cherche !',
    ],
    turn: [
      [
        '> {far.at}, {hero.name} trouva {villain.le}, toute seule dans sa maison.',
        'Enfin, {far.at}, il y avait {villain.le}, assise toute seule.',
      ],
      [
        '> Alors {hero.name} lui chanta une chanson, la plus douce de toutes.',
        '{hero.name} ne cria pas : {hero.name} chanta {villain.au} une petite chanson.',
      ],
      [
        '-< Les yeux {villain.du} se mirent à briller.',
        '- {villain.le} écouta, et une larme roula sur sa joue.',
      ],
      '~> Personne ne lui avait chanté de chanson depuis si longtemps qu’elle avait oublié ce que c’était.',
    ],
    resolution: [
      [
        'Le soir, les couleurs et la musique revinrent {home.at}.',
        '> Le soir même, toutes les couleurs revinrent {home.at}, et la musique aussi.',
      ],
      ['- Et {villain.le} vint avec eux.', '- Et {villain.le} vint aussi, en chantonnant.'],
      '~< Du rouge, du bleu, du jaune, et des chansons !',
    ],
    echo: [
      [
        '> {home.le} est plein de couleurs, et {villain.le} connaît la chanson par cœur.',
        'Maintenant, {home.at}, tout est coloré, et {villain.le} chante avec tout le monde.',
      ],
    ],
  },
  'gve-shadow': {
    task: { fear: 'la grande ombre' },
    titles: ['La grande ombre', '{hero.name} et l’ombre du soir', 'L’ombre qui avait peur'],
    setup: [
      [
        '> {hero.name} et {friend.un} jouaient {home.at} tous les jours, jusqu’au coucher du soleil.',
        'Chaque jour, {hero.name} et {friend.un} jouaient {home.at} jusqu’au soir.',
      ],
      '~< On joue, on joue, jusqu’au soleil couchant !',
    ],
    problem: [
      [
        'Mais chaque soir, {villain.un} s’étendait sur {home.le}.',
        '> Mais quand le soir venait, {villain.un} rampait sur {home.le}.',
      ],
      ['Et tout le monde se sauvait en courant.', 'Et tout le monde s’enfuyait, effrayé.'],
      '~< Oh ! L’ombre ! Vite, vite !',
      '~> {hero.name} aussi avait peur, mais {hero.name} avait envie de savoir ce que c’était.',
    ],
    attempt: [
      [
        '{hero.name} jeta un coup d’œil vers {villain.le}…',
        'Un soir, {hero.name} regarda {villain.le}, juste un peu…',
      ],
      ['Puis {hero.name} courut se cacher.', 'Puis {hero.name} fila se cacher derrière {friend.le}.'],
      '~ Le cœur de {hero.name} battait comme un tambour.',
    ],
    turn: [
      [
        '> La nuit venue, {hero.name} prit {tool.un} et {tool.lo} alluma.',
        'Cette nuit-là, {hero.name} alluma {tool.un} et s’avança.',
      ],
      [
        '« Bonsoir », dit {hero.name} à l’ombre.',
        '« Bonsoir, l’ombre », dit {hero.name}, d’une petite voix.',
      ],
      [
        '> Et dans la lumière, {hero.name} vit que {villain.le} tremblait, elle aussi.',
        '< {villain.le} recula. « Tu n’as pas peur de moi ? » chuchota {villain.le}. « Un peu », dit {hero.name}.',
      ],
      '~> Elle n’était pas méchante du tout : elle avait peur, toute seule dans le noir.',
    ],
    resolution: [
      [
        '> Alors {villain.le} et {hero.name} firent des ombres chinoises ensemble.',
        'Et devant {tool.le}, {hero.name} et {villain.le} inventèrent des ombres chinoises.',
      ],
      [
        '-< Un lapin, un oiseau, un dragon !',
        '-> {villain.le} savait faire un éléphant, et {hero.name} un loup.',
      ],
      '~< Un lapin ! Un oiseau ! Un dragon !',
    ],
    echo: [
      [
        '> Maintenant, chaque soir, {villain.le} vient jouer, et plus personne ne se sauve.',
        'Chaque soir, {villain.le} revient, et on joue aux ombres tous ensemble.',
      ],
    ],
  },
  'gve-pirate': {
    titles: ['{hero.name} et le pirate', 'Une partie loyale', 'Le trésor {thing.du}'],
    setup: [
      [
        '> Un matin, {hero.name} et {friend.un} trouvèrent {thing.un} {home.at}.',
        'Ce matin-là, {home.at}, {hero.name} et {friend.un} découvrirent {thing.un}.',
      ],
      '~< Un trésor ! Un vrai trésor !',
      '~ {hero?f:{friend?f:Elles|*:Ils}|*:Ils} {thing.lo} regardèrent briller pendant des heures.',
    ],
    problem: [
      [
        '< Mais {away.at}, {villain.un} attrapa {thing.le}.',
        '> Mais plus loin, {away.at}, {villain.un} arracha {thing.le} des mains de {hero.name}.',
      ],
      [
        '« C’est à moi, maintenant ! » rugit {villain.le}.',
        '« Ce trésor est à moi, matelots ! » cria {villain.le}.',
      ],
      '~> {hero.name} serra les poings : ce n’était pas juste.',
    ],
    attempt: [
      ['{hero.name} voulut reprendre {thing.le}.', '{hero.name} sauta pour attraper {thing.le}.'],
      [
        '> Mais {villain.le} {thing.lo} tenait tout en haut, hors de portée.',
        'Mais {villain.le} leva {thing.le} bien haut et éclata de rire.',
      ],
      '~< Saute, saute ! Trop haut !',
    ],
    turn: [
      [
        '> Alors {hero.name} dit : « Je te propose un défi, un vrai, bien loyal. »',
        '« Faisons un concours, dit {hero.name}. Le gagnant garde {thing.le}. »',
      ],
      [
        '{villain.le} se gratta la barbe. « D’accord », dit {villain.le}.',
        '« Un défi ? Ha ! J’accepte », dit {villain.le}.',
      ],
      '~> Il fallait lancer un caillou le plus loin possible, sur l’eau, pour qu’il fasse des ricochets.',
    ],
    resolution: [
      [
        '< Le soir venu, {hero.name} gagna, loyalement.',
        '> Le caillou de {hero.name} fit sept ricochets : {hero.name} avait gagné, sans tricher.',
      ],
      [
        'Et {villain.le} éclata de rire et rendit {thing.le}.',
        '< {villain.le} rit de bon cœur et rendit {thing.le}. « Bien joué ! »',
      ],
      '~> C’était la première fois que {villain.le} perdait, et pourtant il n’avait jamais tant ri.',
    ],
    echo: [
      [
        '> Depuis, {villain.le} revient chaque jour, pour une nouvelle partie loyale.',
        'Et chaque jour, {villain.le} revient {home.at} pour jouer, sans jamais tricher.',
      ],
    ],
  },
  'gve-whispers': {
    titles: ['Les chuchotements', '{hero.name} et {villain.le}', 'Demande d’abord'],
    setup: [
      [
        '> {hero.name}, {friend.un} et {pal.un} jouaient ensemble avec {thing.un}.',
        'Ce matin-là, {hero.name}, {friend.un} et {pal.un} partageaient {thing.un}.',
      ],
      '~< Un, deux, trois amis !',
      '~< Personne ne se disputait jamais.',
    ],
    problem: [
      [
        '> Mais {villain.un} vint chuchoter des mensonges à l’oreille {friend.du} et {pal.du}.',
        'Mais {villain.un} s’approcha en douce et chuchota des méchancetés, d’abord {friend.au}, puis {pal.au}.',
      ],
      [
        'Et bientôt, {friend.le} et {pal.le} se disputèrent.',
        'Bientôt, {friend.le} et {pal.le} ne se parlaient plus.',
      ],
      '~< Psst, psst, psst…',
    ],
    attempt: [
      ['« Arrêtez ! » cria {hero.name}.', '{hero.name} cria pour faire cesser la dispute.'],
      ['Mais la dispute devint encore plus bruyante.', 'Et ça fit encore plus de bruit.'],
    ],
    turn: [
      [
        '{away.at}, {hero.name} vit {villain.le} chuchoter encore.',
        '> Et {away.at}, {hero.name} surprit {villain.le} en train de chuchoter.',
      ],
      [
        '> « Regardez, dit {hero.name} aux autres : c’est {villain.le} qui invente tout ! »',
        '{hero.name} montra {villain.le} du doigt : « Voilà d’où viennent les mensonges ! »',
      ],
      '~> {friend.le} et {pal.le} se regardèrent : personne n’avait rien dit de méchant.',
    ],
    resolution: [
      [
        'Le soir, {friend.le} et {pal.le} se réconcilièrent.',
        '> Le soir venu, {friend.le} et {pal.le} firent la paix.',
      ],
      [
        '- Et {villain.le} demanda pardon.',
        '- {villain.le}, tout{villain?f:e|*:} penaud{villain.e}, demanda pardon.',
      ],
    ],
    echo: [
      [
        '> Maintenant, quand quelqu’un entend un chuchotement, on se demande d’abord entre amis.',
        'Désormais, avant de croire un chuchotement, on en parle ensemble.',
      ],
    ],
  },
  'gve-greedy': {
    titles: ['{villain.le} gourmand', 'Le grand festin', '{hero.name} et le partage'],
    setup: [
      [
        '> Ce matin-là, {hero.name} et {friend.un} préparaient {thing.un} pour tout le monde, {home.at}.',
        '{home.at}, {hero.name} et {friend.un} préparaient {thing.un} à partager.',
      ],
      '~< Il y en aurait pour chacun.',
    ],
    problem: [
      [
        '< Mais {villain.un} attrapa {thing.le}.',
        '> Mais {villain.un} arriva et prit {thing.le} pour lui tout seul.',
      ],
      ['« À moi, rien qu’à moi ! » dit {villain.le}.', '« Je ne partage pas ! » grogna {villain.le}.'],
    ],
    attempt: [
      [
        '« Tu veux bien partager ? » demanda {hero.name}. « Non ! » dit {villain.le}.',
        '{hero.name} demanda poliment de partager.',
      ],
      ['{villain.le} refusa.', 'La réponse fut non.'],
    ],
    turn: [
      [
        '> Alors {hero.name} eut une idée : un grand festin où chacun apporterait quelque chose.',
        '< « Faisons un festin, dit {hero.name}. Chacun apportera quelque chose. »',
      ],
      ['{hero.name} invita {villain.le}.', 'Et {hero.name} invita aussi {villain.le}.'],
    ],
    resolution: [
      [
        'Le soir, tout le monde partagea, même {villain.le}.',
        'Ce soir-là, chacun partagea, {villain.le} compris.',
      ],
      ['- Ce fut le plus beau festin de tous les temps.', '-< Jamais on n’avait vu un si beau festin.'],
      '~> {villain.le} découvrit que partager, c’était bien plus amusant que garder.',
    ],
    echo: [
      [
        'Maintenant, {villain.le} apporte quelque chose à chaque festin.',
        '> Et à chaque festin, {villain.le} arrive le premier, les bras chargés.',
      ],
    ],
  },
};
