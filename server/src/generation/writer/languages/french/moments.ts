// The moments of key scenes (story/moments.ts), told for the story's goal.

import type { Lines } from '../types.ts';

/**
 * Words key scenes in French, with the key prefix naming the stage: problem, attempt, turn or
 * resolution; later keys mix stages, so position says nothing. Parentheses vary a phrase inside
 * one wording, and each variant must fit the whole sentence. Agreement is spelled out by gender: «
 * assis{goal?f:e|*:} » gives « assise » for a feminine goal, « assis » otherwise. Conditions
 * joined by commas must together leave every friend a wording. In resolution.hug, a water friend
 * is stroked, a small one neither tiny nor water is hugged, and one neither small nor water is
 * leaned against. resolution.dance ends with a fallback for friends without legs, flight or
 * wheels.
 */
export const moments: Record<string, Lines> = {
  // ─── the problem, from close by ───
  'problem.feel': [
    [
      'Le ventre de {hero.name} se serra tout à coup.',
      '> {hero.name} sentit un petit nœud d’inquiétude, juste (au milieu du ventre|sous le cœur|dans la gorge).',
      '> Un drôle de froid passa dans le dos de {hero.name}.',
      '> Un poids s’installa dans la poitrine de {hero.name}, comme un caillou qui coule au fond d’une mare.',
    ],
    [
      '< Comment faire pour {task.do} ?',
      '> {hero.name} n’avait pas la moindre idée de la façon de {task.do}.',
      '< Il semblait impossible de {task.do}.',
    ],
    [
      '~ {hero.name} avala sa salive, (tout doucement|sans bruit).',
      '~ {hero.name} sentit ses mains devenir toutes (froides|moites|tremblantes).',
    ],
    [
      '~ Le monde avait l’air soudain bien plus (grand|compliqué|lourd).',
      '~ Tout semblait soudain trop grand, trop difficile.',
    ],
  ],
  'problem.friend': [
    [
      '« Oh non, dit {friend.le}. Qu’est-ce qu’on fait ? » « On réfléchit, dit {hero.name}, et puis on essaie. »',
      '> « Oh non, dit {friend.le}. Qu’est-ce qu’on va bien pouvoir faire ? » « D’abord, on réfléchit tranquillement, répondit {hero.name}, et ensuite on essaie. »',
      '« C’est grave », dit {friend.le} tout bas. « Très grave, dit {hero.name}, mais pas perdu. »',
      '« Je n’aime pas ça », chuchota {friend.le}. « Moi non plus, dit {hero.name}, mais on va trouver. »',
    ],
    '~> Pendant un long moment, personne ne dit rien.',
    [
      '~ On resta un moment côte à côte, (à réfléchir|sans bouger|à chercher).',
      '~ On se regarda, sans savoir quoi dire.',
    ],
    [
      '~> Quand on est deux, les soucis pèsent (un peu moins lourd|moitié moins|déjà moins lourd).',
      '~ Au moins, on n’était pas seul face à ce problème.',
    ],
  ],
  'problem.huddle': [
    [
      '> {friend.le} {friend.bruit} doucement et resta tout près de {hero.name}.',
      '< {friend.le} {friend.bruit}, un petit bruit inquiet.',
      '> {friend.le} vint se coller à {hero.name} et {friend.bruit} une fois.',
    ],
    '~> Ça aidait un peu, de ne pas être seul au monde.',
    '~ {hero.name} posa la main sur {friend.le}, tout doucement.',
    '~ Ensemble, on regarda le problème en face.',
  ],
  'problem.find': [
    [
      '< {hero.name} regarda tout autour.',
      '> {hero.name} regarda tout autour, en se demandant par où il fallait bien commencer.',
      '{hero.name} tourna lentement sur soi-même, en regardant partout.',
      '> {hero.name} fouilla des yeux chaque recoin, chaque ombre.',
    ],
    [
      '< {goal.le} pouvait être n’importe où.',
      '> Il y avait mille cachettes possibles, et {hero.name} se demandait laquelle était la bonne.',
      '< Aucune trace {goal.du}, nulle part.',
      '< {goal.le} avait disparu.',
    ],
    '~< Parti, parti, disparu !',
    ['~ Il y avait tant d’endroits où chercher !', '~< Où chercher d’abord ? Partout à la fois ?'],
    [
      '~ {hero.name} ne savait pas par où commencer.',
      '~> {hero.name} fit un petit tour sur soi-même, la tête pleine de questions.',
    ],
  ],
  'problem.reach': [
    [
      '< {hero.name} leva la tête vers {goal.le}.',
      '< {hero.name} regarda {goal.le}, {here.up}.',
      '> {hero.name} tordit le cou jusqu’à en avoir mal, les yeux fixés sur {goal.le}.',
    ],
    [
      '< C’était très, très haut.',
      '> C’était si haut que, même sur la pointe des pieds, {hero.name} n’arrivait pas à s’en approcher.',
      'C’était bien plus haut que ce qu’un enfant peut attraper.',
      'Même sur la pointe des pieds, c’était à des kilomètres.',
    ],
    '~< Si haut ! Si haut !',
    [
      '~> {hero.name} tendit le bras, pour voir : c’était bien trop loin.',
      '~ Même en sautant très haut, ce serait impossible.',
    ],
    ['~< Il faudrait une idée, une vraie.', '~ {hero.name} se mordilla la lèvre en réfléchissant.'],
  ],
  'problem.cross': [
    [
      '< {hero.name} regarda de l’autre côté de l’eau.',
      '> {hero.name} se tint au bord de l’eau et regarda l’autre rive.',
    ],
    [
      '< L’autre côté avait l’air si loin.',
      '> L’autre côté avait l’air si loin que {hero.name} se demanda s’il existait vraiment un moyen d’y arriver.',
      'Il y avait beaucoup d’eau entre ici et là-bas.',
    ],
    '~< Tant d’eau ! Tant d’eau !',
    [
      '~ L’eau coulait, indifférente, en faisant de petits tourbillons.',
      '~ Il y avait tant d’eau, et pas le moindre pont.',
    ],
    ['~ {hero.name} regarda ses pieds, puis l’autre rive.', '~ {hero.name} s’assit au bord pour réfléchir.'],
  ],
  'problem.fix': [
    [
      '< {hero.name} regarda les morceaux {goal.du}.',
      '> {hero.name} regarda les morceaux un à un, en se demandant comment tout cela pourrait jamais tenir ensemble.',
      '< {hero.name} ramassa un morceau, puis un autre.',
    ],
    [
      'Tout à l’heure, c’était parfait, et maintenant, c’était en miettes.',
      '> Tout à l’heure encore, c’était parfait, et maintenant il ne restait que des morceaux qui ne ressemblaient plus à rien.',
      '< Ce matin encore, {goal.le} était parfait{goal.e}. Maintenant, il n’en restait que des morceaux.',
    ],
    [
      '~ {hero.name} tourna un morceau entre ses doigts.',
      '~ Il y avait des morceaux partout, petits et grands.',
    ],
    ['~< Comment tout remettre ensemble ?', '~ {hero.name} ramassa les morceaux un par un.'],
  ],
  'problem.cheer': [
    [
      '> {goal.le} était assis{goal?f:e|*:} tout{goal?f:e|*:} seul{goal.e}, la tête basse.',
      '{goal.le} restait dans son coin, le regard par terre.',
    ],
    [
      '{hero.name} ne l’avait jamais vu{goal.e} si triste.',
      'Jamais {hero.name} n’avait vu {goal.le} aussi triste.',
    ],
    '~< {hero.name} s’approcha tout doucement.',
    '~ Le chagrin {goal.du} semblait si lourd.',
  ],
  'problem.free': [
    [
      '< {goal.le} gigotait, mais ne pouvait plus bouger.',
      '> {goal.le} se tortillait dans tous les sens, sans pouvoir se dégager.',
    ],
    ['[goal.talks] « Au secours ! » appela {goal.le}.', '{goal.le} poussa un petit cri d’appel.'],
    '~< {hero.name} s’agenouilla tout près.',
    '~< « Je vais t’aider », souffla {hero.name}.',
  ],
  'problem.learn': [
    [
      'Quand les autres le faisaient, ça avait l’air si facile.',
      '> Quand les autres le faisaient, ça avait l’air si facile que {hero.name} se demandait quel était leur secret.',
      '< Les autres y arrivaient sans même y penser.',
    ],
    [
      '< Mais pour {hero.name}, c’était tellement difficile.',
      '> Mais pour {hero.name}, chaque essai finissait de travers, et personne ne semblait comprendre pourquoi.',
      '< Pour {hero.name}, en revanche, c’était une montagne.',
    ],
    '~ {hero.name} soupira en regardant les autres.',
    '~< Peut-être qu’avec le temps…',
  ],
  'problem.befriend': [
    [
      '{goal.le} ne voulait même pas regarder {hero.name}.',
      '> {goal.le} détournait la tête chaque fois que {hero.name} s’approchait, comme si un simple regard faisait peur.',
      '{goal.le} tournait la tête dès que {hero.name} approchait.',
    ],
    '~> {hero.name} ne savait pas du tout comment s’y prendre, (pas du tout|vraiment pas|pas encore).',
    '~ {hero.name} fit un petit pas, puis (s’arrêta|hésita|recula un peu).',
    '~< Comment approcher sans faire peur ?',
  ],
  'problem.make': [
    [
      '< {hero.name} regarda le tas de morceaux.',
      '> Devant {hero.name}, il y avait un grand tas de bouts et de bidules.',
    ],
    [
      '< Par où commencer ?',
      '< Comment allait-on commencer ?',
      '> Il y avait tant à faire qu’on ne savait pas par où commencer.',
    ],
    '~ {hero.name} prit un morceau, puis le reposa.',
    '~< Il fallait un plan.',
  ],
  'problem.brave': [
    [
      'Rien que d’y penser, les genoux de {hero.name} tremblaient.',
      '> Rien que d’y penser, les genoux de {hero.name} tremblaient, et une petite voix disait tout bas de faire demi-tour.',
      '> Rien qu’en y pensant, {hero.name} sentait ses jambes en coton.',
    ],
    [
      '< Et son cœur faisait boum, boum, boum.',
      '> Le cœur de {hero.name} battait si fort qu’il semblait résonner tout autour.',
      'Et le cœur de {hero.name} cognait très fort.',
    ],
    '~< Boum, boum, fait le cœur.',
    [
      '~ {hero.name} regarda ailleurs, juste un instant.',
      '~ La peur faisait comme une boule dans le ventre.',
    ],
    ['~< Avoir peur, ce n’est pas interdit.', '~ {hero.name} serra les poings pour se donner du courage.'],
  ],
  'problem.trail': [
    [
      '< {hero.name} chercha un signe, n’importe lequel.',
      '> {hero.name} chercha un signe, n’importe lequel, en se demandant si la piste n’avait pas tout simplement disparu.',
      '< {hero.name} regarda partout pour trouver une trace.',
    ],
    [
      '< Par où la piste allait-elle ?',
      '> Par où la piste allait-elle, maintenant qu’elle semblait partir dans toutes les directions à la fois ?',
      '< Où allait la piste ? Mystère.',
    ],
    '~> {hero.name} se pencha pour regarder le sol de plus près.',
    '~< Le moindre indice serait le bienvenu.',
  ],
  'problem.stop': [
    [
      '< {villain.le} continuait, en riant.',
      '> {villain.le} continuait de plus belle, en riant, comme si personne au monde ne pouvait l’en empêcher.',
      '< {villain.le} riait de plus belle.',
    ],
    [
      '< Et c’était de pire en pire.',
      '> Et c’était de pire en pire, si bien que {hero.name} se demanda combien de temps cela allait encore durer.',
      '< Et les choses allaient de mal en pis.',
    ],
    ['~< Le rire {villain.du} résonnait partout.', '~ Il fallait faire quelque chose, et vite.'],
    ['~ {hero.name} serra les poings : il fallait agir.', '~< Personne n’osait rien dire.'],
  ],
  'problem.journey': [
    [
      '< Le chemin était long.',
      '> Le chemin était long, bien plus long que tout ce que {hero.name} avait parcouru jusque-là.',
      '< La route s’annonçait longue.',
    ],
    ['< Et {hero.name} ne le connaissait pas.', '> Et {hero.name} ne savait pas du tout par où passer.'],
    '~ {hero.name} regarda au loin, là où allait la route.',
    '~ Le premier pas est souvent le plus dur.',
  ],
  'problem.wait': [
    [
      '{hero.name} aurait voulu que tout arrive tout de suite.',
      '> {hero.name} aurait voulu que tout arrive tout de suite, parce qu’en attendant, les minutes semblaient ne jamais finir.',
      '< Si seulement tout pouvait arriver maintenant !',
    ],
    '~< Maintenant ! Maintenant ! Pas dans longtemps !',
    '~ Mais certaines choses ne se pressent pas.',
    '~< {hero.name} soupira très fort.',
  ],
  'problem.tidy': [
    [
      '> Partout où {hero.name} regardait, il y avait encore du désordre.',
      '< Il y avait du bazar partout, vraiment partout.',
    ],
    '~< Du bazar ici, du bazar là !',
    '~ {hero.name} ne savait même pas par où commencer.',
    '~ Ça ferait du travail pour toute une journée.',
  ],
  'problem.share': [
    [
      'Tout le monde voulait la même chose, au même moment.',
      '> Tout le monde voulait la même chose au même moment, et personne ne semblait prêt à attendre son tour.',
      '< Chacun voulait {goal.le}, et tout de suite.',
    ],
    [
      'Et les voix montaient de plus en plus fort.',
      '> Les voix montaient de plus en plus fort, et {hero.name} se demanda comment ramener un peu de calme.',
      '< Les voix devenaient de plus en plus fortes.',
    ],
    '~< Personne n’écoutait personne.',
    '~ {hero.name} se boucha les oreilles une seconde.',
  ],
  'problem.silly': [
    [
      '< Personne ne savait quoi faire.',
      '> Personne ne savait quoi faire, et chacun regardait les autres en espérant qu’ils auraient une idée.',
      '< Plus personne ne savait comment s’y prendre.',
    ],
    [
      '< Et ça devenait de plus en plus farfelu.',
      '> Et plus on essayait d’arranger les choses, plus tout devenait farfelu, au point que plus personne n’y comprenait rien.',
      '< Et chaque minute, c’était encore plus bizarre.',
    ],
    '~ {hero.name} se gratta la tête, perplexe.',
    '~< Quelle drôle d’affaire !',
  ],
  // ─── the turn, just before the idea ───
  'turn.look': [
    [
      '> {hero.name} regarda de nouveau {goal.le}, vraiment, comme pour la première fois.',
      '{hero.name} observa {goal.le} attentivement, comme si on ne l’avait jamais vu{goal.e}.',
    ],
    [
      '~> Et petit à petit, {hero.name} remarqua (quelque chose de nouveau|un détail qu’on n’avait pas vu|ce que personne n’avait remarqué).',
      '~ Peut-être qu’on n’avait pas bien regardé, (tout simplement|pas vraiment|pas assez longtemps).',
    ],
    [
      '~ {hero.name} pencha la tête sur le côté.',
      '~ {hero.name} pencha la tête : tout devenait intéressant.',
    ],
  ],
  'turn.cheer': [
    [
      '< « N’abandonne pas, dit {friend.le}. On va y arriver ensemble. »',
      '> « N’abandonne pas maintenant, dit {friend.le}, parce qu’ensemble, on finit toujours par trouver. »',
      '< « On ne lâche rien, dit {friend.le}. À nous deux, on va trouver. »',
    ],
    [
      '~ {hero.name} sourit : à deux, tout devenait possible.',
      '~ {hero.name} hocha la tête : ensemble, on y arriverait.',
      '~ Rien que de l’entendre, {hero.name} reprit des forces.',
    ],
    '~ On se tapa dans la main, (tope là|pour de vrai|et c’était promis).',
  ],
  'turn.nudge': [
    [
      '{friend.le} poussa gentiment {hero.name} du bout du nez.',
      '{friend.le} vint se frotter contre {hero.name}, tout doucement.',
    ],
    [
      'Et le courage de {hero.name} revint, un peu.',
      '> Et petit à petit, le courage de {hero.name} revint, comme une lumière qu’on rallume doucement.',
      '< Et {hero.name} reprit courage.',
    ],
    '~ {hero.name} caressa {friend.le} en souriant.',
    '~< Il fallait essayer encore une fois.',
  ],
  'turn.over': [
    [
      '> {hero.name} repensa à tout ce qui avait été essayé, pour trouver ce qu’on avait (oublié|laissé de côté|mal regardé).',
      '{hero.name} repassa chaque essai dans sa tête, (l’un après l’autre|comme un petit film|du premier au dernier).',
    ],
    [
      '~ Il manquait quelque chose, juste une petite chose.',
      '~< Mais quoi ?',
      '~ Chaque essai raté avait laissé (un indice|une petite trace|un bout de réponse).',
      '~< Chaque raté avait (montré quelque chose|appris un petit quelque chose|laissé une petite leçon).',
    ],
    [
      '~ {hero.name} fronça les sourcils, (de toutes ses forces|très fort|comme un vieux sage).',
      '~ Il y avait sûrement un détail oublié.',
      '~ Quelque chose avait échappé à (tout le monde|tous les yeux|chacun).',
    ],
  ],
  // ─── the resolution: joy and relief ───
  'resolution.cheer': [
    [
      '« Tu as réussi ! » cria {friend.le}. « On a réussi ensemble », dit {hero.name}.',
      '> « Tu as réussi ! » cria {friend.le}. « On a réussi ensemble, dit {hero.name}, et sans toi, ça n’aurait jamais marché. »',
      '« Bravo ! » s’écria {friend.le}. « On l’a fait (à deux|ensemble|tous les deux, toi et moi) », répondit {hero.name}.',
    ],
    [
      '~ On se tapa dans la main, (très fort|clap|une fois, deux fois).',
      '~< On sauta sur place, de joie.',
      '~ On fit une petite ronde, pour rire.',
    ],
    [
      '~ Le bonheur faisait briller tous les yeux.',
      '~< Les rires montaient (jusqu’au ciel|de partout|comme des bulles).',
      '~ Tout le monde avait le sourire jusqu’aux oreilles.',
    ],
  ],
  'resolution.dance': [
    [
      '[friend.legs] {friend.le} sautilla de joie.',
      '[friend.flies] {friend.le} fit trois loopings dans les airs.',
      '[friend.swims, here.water] {friend.le} fit un bond hors de l’eau, splash !',
      '[friend.drives] {friend.le} klaxonna de joie : tut, tut !',
      '[!friend.legs, !friend.flies, !friend.drives] {friend.le} tourna sur place de joie.',
    ],
    '~ {hero.name} éclata de rire en voyant ça.',
    '~ Même de loin, on voyait que c’était la fête.',
  ],
  'resolution.glow': [
    [
      '> {hero.name} sentit une grande chaleur partout, (avec le plus grand des sourires|du bout des pieds jusqu’aux oreilles|comme un soleil dans le ventre).',
      'Un sourire immense s’étala sur le visage de {hero.name}.',
      '< {hero.name} avait les yeux qui (pétillaient|brillaient comme des étoiles|riaient tout seuls).',
    ],
    [
      '~ Le cœur de {hero.name} était léger comme (une plume|une bulle|un ballon).',
      '~ Même (le ciel|le vent|le soleil) avait l’air de sourire.',
    ],
    [
      '~< Tout était bien, (maintenant|enfin|vraiment bien).',
      '~ {hero.name} aurait voulu que ce moment dure toujours.',
    ],
  ],
  'resolution.laugh': [
    [
      '< Tout le monde éclata de rire, (de soulagement|de bonheur|sans pouvoir s’arrêter).',
      '< Des rires fusèrent (de partout|de tous les côtés|en cascade).',
      '> On rit, parce que c’était si dur, et que c’était fini.',
    ],
    [
      '~< Les rires résonnèrent (longtemps|jusqu’au soir|partout à la ronde).',
      '~ On rit à en avoir mal (au ventre|aux joues).',
      '~ On riait, on riait, sans pouvoir s’arrêter.',
    ],
    [
      '~ Après tant d’efforts, qu’il était bon de rire (ensemble|enfin|tous ensemble) !',
      '~ Le rire était la meilleure des récompenses.',
    ],
  ],
  'resolution.learn': [
    [
      '{hero.name} recommença, juste pour voir si ça marchait encore.',
      '> {hero.name} recommença une fois, puis une autre, juste pour vérifier que ce n’était pas un coup de chance.',
      '> {hero.name} essaya encore une fois, pour voir : ça marchait encore !',
    ],
    '~ Deux fois de suite : ce n’était plus de la chance.',
    [
      '~ {hero.name} sauta de joie, (haut, très haut|trois fois|comme un cabri).',
      '~ {hero.name} leva les bras au ciel.',
      '~ {hero.name} fit trois bonds de joie.',
    ],
  ],
  'resolution.made': [
    [
      '{hero.name} recula pour regarder : c’était exactement comme il fallait.',
      '{hero.name} tourna autour, une fois, deux fois : parfait.',
      '> {hero.name} fit un pas en arrière et admira le travail : parfait.',
    ],
    '~< Chaque morceau était à sa place.',
    '~ {hero.name} avait envie de le montrer au monde entier.',
  ],
  'resolution.brave': [
    [
      'La peur était encore un peu là, mais toute petite.',
      '> La peur n’avait pas tout à fait disparu, mais elle était devenue minuscule.',
    ],
    [
      'Et {hero.name} avait le cœur plein de fierté.',
      '> Et {hero.name} sentit une fierté toute neuve, qui réchauffait le ventre comme une tasse de lait chaud.',
      '< Et {hero.name} rayonnait de fierté.',
    ],
    '~ La peur, quand on la regarde en face, rapetisse.',
    '~< {hero.name} le savait maintenant.',
  ],
  'resolution.journey': [
    [
      '{hero.name} se retourna pour regarder tout le chemin parcouru.',
      '> Derrière, il y avait tout ce long chemin, (tout ce chemin parcouru|avec ses virages|qui serpentait).',
    ],
    '~ Le chemin paraissait bien plus court, vu (d’ici|de là|avec le sourire).',
    '~< Et pourtant, qu’il avait été long !',
  ],
  'resolution.wait': [
    [
      'L’attente avait été longue, mais elle en valait la peine.',
      '> L’attente avait été longue, si longue qu’on avait cru qu’elle ne finirait jamais, mais elle en valait la peine.',
      '< Chaque minute d’attente en valait la peine.',
    ],
    '~< Les meilleures choses prennent leur temps.',
    '~< {hero.name} souriait jusqu’aux oreilles.',
  ],
  'resolution.tidy': [
    [
      '> Tout était rangé, et tout semblait plus grand et plus clair.',
      'Chaque chose était à sa place, et tout brillait.',
    ],
    '~< On pouvait enfin marcher sans trébucher.',
    '~ {hero.name} admira le travail, les mains sur les hanches.',
  ],
  'resolution.share': [
    [
      'Chacun eut son tour, et personne ne fut oublié.',
      '> Tout le monde joua, chacun son tour, et personne ne resta de côté.',
    ],
    '~ Chacun son tour, et tout le monde content.',
    '~< Partager, c’était finalement le meilleur jeu.',
  ],
  // ─── the attempt ───
  'attempt.sigh': [
    [
      '< {hero.name} poussa un soupir.',
      '< {hero.name} gonfla les joues, puis souffla : (pfff|pouf|fiou).',
      '< {hero.name} fit « pfff » tout bas.',
      '< {hero.name} soupira, (tout bas|un grand coup|longuement).',
      '{hero.name} haussa les épaules, le cœur un peu (lourd|gros|serré).',
    ],
    [
      'Et regarda le problème encore une fois, (de plus près|bien en face|sans se presser).',
      '> Puis {hero.name} regarda le problème encore une fois, en cherchant ce qui avait bien pu échapper à tout le monde.',
      '< Et se remit à réfléchir, (le front plissé|les yeux au ciel|très fort).',
      '< Et regarda le problème sous un autre angle.',
      '< Puis regarda le problème d’un autre œil, (tranquillement|la tête penchée|comme un détective).',
    ],
    [
      '~< Ce n’était qu’un essai, (après tout|rien de plus|pas la fin du monde).',
      '~< Il y aurait d’autres essais.',
      '~ Un essai raté, ça arrive à tout le monde.',
      '~ {hero.name} secoua les bras pour (s’échauffer|se détendre|chasser la fatigue).',
    ],
    [
      '~ Il y en aurait d’autres, (plein d’autres|c’était sûr|des meilleurs).',
      '~ {hero.name} regarda autour, en quête d’une idée.',
      '~> {hero.name} tourna la tête à gauche, puis à droite, (puis en l’air|lentement|comme une chouette).',
      '~ {hero.name} chercha une idée en l’air, autour, partout.',
    ],
  ],
  'attempt.another': [
    [
      '> « Il doit bien y avoir (un autre moyen|une autre façon|un truc qu’on n’a pas essayé) », dit {hero.name}.',
      '« On va bien trouver une autre façon », dit {hero.name}.',
      '> « On va trouver autre chose », se dit {hero.name}, (tout bas|pour se donner du courage|en serrant les poings).',
    ],
    [
      '~ {hero.name} réfléchit, le menton dans la main.',
      '~< {hero.name} se mordilla (la lèvre|le bout du pouce|une mèche de cheveux).',
      '~< {hero.name} fronça les sourcils.',
      '~ {hero.name} fit la moue, en réfléchissant.',
      '~ Il y a toujours un autre chemin, (quelque part|il suffit de le trouver|même tout petit).',
    ],
    [
      '~ Les idées, ça ne manque jamais vraiment.',
      '~ {hero.name} compta ses idées sur ses doigts : (une, deux|une, deux, trois|pas beaucoup).',
      '~ {hero.name} tapota son front du bout du doigt.',
      '~ {hero.name} fit les cent pas, en réfléchissant.',
    ],
  ],
  'attempt.what-now': [
    [
      '« Et maintenant ? » demanda {friend.le}. « On essaie autre chose », dit {hero.name}.',
      '> « Et maintenant ? » demanda {friend.le}. « Maintenant, on essaie autre chose, dit {hero.name}, parce que ça, ça ne marchait vraiment pas. »',
      '« On recommence ? » demanda {friend.le}. « Oui, autrement », dit {hero.name}.',
      '« On fait quoi ? » demanda {friend.le}. « Autre chose ! » répondit {hero.name}.',
    ],
    '~ {hero.name} regarda autour, à la recherche d’une idée (nouvelle|qui traînerait|toute neuve).',
    [
      '~ Il y en avait sûrement une, quelque part.',
      '~ Une idée se cachait sûrement (quelque part|tout près|dans un coin).',
    ],
  ],
  'attempt.look': [
    [
      '{friend.le} regardait {hero.name}, en attendant la prochaine idée.',
      '> {friend.le} fixait {hero.name} de ses grands yeux, plein{friend.e} d’espoir.',
    ],
    '~ {hero.name} fit un clin d’œil {friend.au}.',
    '~ « On va trouver », dit {hero.name}, le cœur plein d’espoir.',
  ],
  'attempt.scratch': [
    [
      '< {hero.name} se gratta (la tête|le menton|derrière l’oreille).',
      '> {hero.name} se gratta la tête, en se demandant ce qui avait bien pu clocher.',
      '{hero.name} fit la grimace de quelqu’un qui (réfléchit|cherche très fort|compte dans sa tête).',
      '< {hero.name} tortilla (une mèche de cheveux|le bas de son pull|ses doigts).',
      '< {hero.name} se gratta le bout du nez.',
    ],
    [
      '< Comment faire autrement ?',
      '> Il devait bien exister une autre façon de faire, une idée à laquelle personne n’avait encore pensé.',
      '< Quelle autre idée essayer ?',
      '< Il fallait trouver une autre façon, (une meilleure|plus maligne|toute différente).',
    ],
    [
      '~< Peut-être par là ? Ou par ici ?',
      '~< Peut-être par là ? Ou alors tout doucement ?',
      '~< Peut-être par là ? Ou bien de l’autre côté ?',
      '~< Par où prendre le problème ?',
    ],
    [
      '~< {hero.name} réfléchissait très fort.',
      '~ {hero.name} plissait (le nez|les yeux|le front) en réfléchissant.',
      '~ {hero.name} tapotait (du pied|des doigts|le bout de son nez) en réfléchissant.',
      '~ {hero.name} plissa les yeux, l’air très sérieux.',
    ],
  ],
  'attempt.laugh': [
    [
      '> {hero.name} et {friend.le} rirent de cet essai tout raté.',
      '< On éclata de rire : quel essai raté !',
    ],
    [
      '~< Rater, ça peut être drôle, (aussi|parfois|très drôle même).',
      '~ Même {hero.name} en avait les larmes aux yeux.',
    ],
    [
      '~< On essuya les larmes de rire.',
      '~ On se tint les côtes (un bon moment|en hoquetant|à s’en rouler par terre).',
    ],
  ],
  'attempt.not-yet': [
    [
      '< Mais {hero.name} n’allait pas abandonner. (Pas encore.|Oh non.|Pas comme ça.)',
      '< Abandonner ? Pas question, pas encore.',
      '{hero.name} n’était pas du genre à baisser les bras.',
    ],
    [
      '~ Un essai raté, ce n’est qu’un début.',
      '~< On recommencerait, voilà tout.',
      '~< Ce n’était qu’un essai (de plus|parmi d’autres|comme un autre).',
      '~< Pas question de s’arrêter maintenant.',
      '~ On continue, se dit {hero.name}, (on continue|coûte que coûte|encore un peu).',
    ],
    [
      '~< {hero.name} se redressa.',
      '~ {hero.name} remonta ses manches, (une, puis l’autre|bien haut|d’un air décidé).',
      '~ {hero.name} resserra ses lacets, (bien serrés|double nœud|d’un geste décidé).',
    ],
  ],
  'attempt.brush': [
    [
      '< {hero.name} haussa les épaules, (sans se plaindre|sans un mot|avec un petit sourire).',
      '> {hero.name} (se frotta les mains|fit craquer ses doigts) et souffla un bon coup.',
      '{hero.name} secoua les bras, comme pour (chasser le raté|faire tomber la déception|s’ébrouer).',
    ],
    [
      '~ Rater, ça arrive à tout le monde, (même aux grands|même aux héros|même aux plus malins).',
      '~ Un essai raté, ça ne fait de mal à personne.',
      '~ Ce n’était pas grave : on pouvait (recommencer|réessayer|essayer autrement).',
    ],
    [
      '~< Et hop, on recommence, (plus malin|autrement|en riant).',
      '~ {hero.name} se remit à l’ouvrage en chantonnant.',
      '~< Allez, encore une fois !',
    ],
  ],
  'attempt.look-round': [
    [
      '> {hero.name} regarda partout, à la recherche de quelque chose qui pourrait (aider|servir|donner un coup de main).',
      '> {hero.name} regarda tout autour : il y avait peut-être (quelque chose d’utile|de quoi s’aider|un objet qui servirait).',
      'Il y avait peut-être de quoi aider, tout près : {hero.name} chercha des yeux.',
    ],
    [
      '~ [here.outdoors] Il y avait des cailloux, des bâtons, (des feuilles|une pomme de pin|un bout de ficelle)…',
      '~< Rien d’extraordinaire, (à première vue|pour l’instant|du moins en apparence).',
      '~ [here.indoors] Une ficelle, un bouchon, une vieille boîte…',
      '~ Rien n’avait l’air utile, à première vue.',
    ],
    [
      '~ {hero.name} nota tout dans sa tête.',
      '~> {hero.name} garda tout ça dans un coin de sa tête.',
      '~ {hero.name} fit la liste sur ses doigts.',
      '~ {hero.name} regarda encore, (de plus près|plus lentement|avec des yeux tout neufs).',
    ],
  ],
  'problem.gasp': [
    [
      '« Oh non ! » (souffla|chuchota|murmura) {hero.name}.',
      '> « Oh non ! » souffla {hero.name}, qui n’en croyait pas ses yeux.',
      '« (Mince alors|Ça, alors|Ah non, pas ça) ! » souffla {hero.name}.',
      '« Ça alors ! » souffla {hero.name}.',
      '{hero.name} ouvrit grand la bouche : « (Oh non|Pas ça|Oh là là) ! »',
    ],
    [
      '~< Tout s’était passé si vite !',
      '~< Personne ne l’avait (vu venir|prévu, personne).',
      '~ C’était arrivé d’un seul coup, (comme ça|sans prévenir|en un clin d’œil).',
    ],
    [
      '~ {hero.name} resta une seconde sans bouger.',
      '~ {hero.name} mit les mains sur ses joues.',
      '~> {hero.name} se couvrit la bouche des deux mains, (les yeux ronds|sans un bruit|le souffle coupé).',
      '~ {hero.name} resta bouche bée, (sans un mot|les yeux ronds|sans bouger).',
    ],
  ],
  'problem.small': [
    [
      '> {hero?f:Tout devint silencieux, et {hero.name} se sentit toute petite.|m:Tout devint silencieux, et {hero.name} se sentit tout petit.|o:Tout devint silencieux, et {hero.name} eut l’impression de rapetisser.}',
      'Tout se tut, et le monde parut soudain (immense|trop grand|très vaste) autour de {hero.name}.',
    ],
    [
      '~ Le silence bourdonnait dans les oreilles, (zzz, zzz|tout épais|comme une mouche).',
      '~< Le temps sembla (s’arrêter|retenir son souffle|suspendu).',
      '~ On n’entendait plus qu’un oiseau, (très loin|tout là-bas|qui chantait tout seul).',
      '~ On n’entendait plus (que son propre cœur|le moindre bruit).',
    ],
    [
      '~ Puis {hero.name} se mordit la lèvre, (très fort|sans rien dire|pour ne pas pleurer).',
      '~ Puis {hero.name} serra les poings, tout doucement.',
      '~< Puis {hero.name} releva la tête.',
      '~< {hero.name} serra les lèvres.',
      '~ {hero.name} cligna des yeux, deux fois.',
    ],
  ],
  'problem.before': [
    [
      '< Un instant plus tôt, tout allait si (bien|bien, pourtant|tranquillement).',
      '> Un instant plus tôt, tout allait si bien que {hero.name} n’aurait jamais imaginé une chose pareille.',
      '< Une minute plus tôt, tout allait parfaitement.',
      'Et dire que, juste avant, tout allait (si bien|à merveille) !',
    ],
    [
      '~< Comme tout peut changer (vite|d’un coup|en un instant) !',
      '~< Et maintenant, rien n’allait plus.',
      '~< Tout avait basculé en (un instant|un clin d’œil|une seconde).',
    ],
    [
      '~< {hero.name} secoua la tête, (incrédule|n’y croyant pas|sans comprendre).',
      '~< {hero.name} se frotta les yeux.',
      '~< {hero.name} n’en revenait pas.',
    ],
  ],
  'problem.decide': [
    [
      '> {hero.name} (prit une grande inspiration|se frotta les mains|releva ses manches), et décida de s’y mettre.',
      '{hero.name} respira un bon coup : il fallait (y aller|se lancer|commencer quelque part).',
    ],
    [
      '~ Il n’y avait pas de temps à perdre.',
      '~ Ce ne serait pas facile, mais il fallait (essayer|s’y mettre|tenter le coup).',
      '~< Allez, on y va !',
    ],
    [
      '~ Et {hero.name} se lança, (sans attendre|d’un coup|pour de bon).',
      '~ {hero.name} prit son courage à deux mains.',
      '~ {hero.name} serra les dents et y alla.',
    ],
  ],
  'problem.close': [
    ['{friend.le} vint tout près de {hero.name}.', '{friend.le} se serra contre {hero.name}.'],
    '~< Être ensemble, ça aide, (toujours|un peu|beaucoup).',
    '~< On échangea un (long regard|regard inquiet|petit regard).',
  ],
  'problem.thump': [
    [
      '< Le cœur de {hero.name} battait (la chamade|très, très fort|à toute allure).',
      '> Le cœur de {hero.name} faisait des bonds (dans sa poitrine|comme un lapin|de grenouille).',
      '(Boum, boum, boum|Badaboum, badaboum), faisait le cœur de {hero.name}.',
    ],
    [
      '~ {hero.name} posa la main sur son cœur, (tout doucement|pour le calmer|et attendit).',
      '~ {hero.name} ferma les yeux une seconde.',
      '~< Le cœur cognait comme (un tambour|un petit marteau|une grosse caisse).',
    ],
    [
      '~< Respire, respire.',
      '~< Doucement, doucement.',
      '~ {hero.name} compta jusqu’à (trois|cinq|dix), tout bas.',
    ],
  ],
  'turn.seed': [
    [
      'Une idée commença à pousser, toute petite, comme une graine.',
      '> Au fond de la tête de {hero.name}, quelque chose (bougea|remua|fit tilt) : une idée.',
      '> Une idée frappa doucement, toc, toc, à la porte de la tête de {hero.name}.',
      '> Quelque part dans la tête de {hero.name}, une petite idée (germait|pointait le bout de son nez|frétillait).',
    ],
    [
      '~< La petite idée grandissait, grandissait.',
      '~ L’idée devenait plus grande, plus claire, (plus belle|plus forte|plus sûre).',
      '~ Et l’idée poussait, poussait, comme (un haricot magique|une fleur au soleil|un champignon après la pluie).',
    ],
    [
      '~ {hero.name} osait à peine y croire, (tant c’était simple|et pourtant|le cœur battant).',
      '~ {hero.name} sentit son cœur battre plus vite, (boum, boum|de plus en plus vite|plein d’espoir).',
      '~> {hero.name} sentit une petite lumière s’allumer dans sa tête, (ting|comme une lampe|toute chaude).',
      '~ {hero.name} se redressa, les yeux (ronds|brillants|grands ouverts).',
    ],
  ],
  'turn.wait': [
    [
      '< {hero.name} se redressa d’un coup : « Mais oui ! »',
      '> Soudain, {hero.name} se redressa d’un coup, parce qu’une idée venait de surgir : « Mais oui ! »',
      '< « Mais bien sûr ! » dit soudain {hero.name}.',
      '< Soudain, {hero.name} leva le doigt : « Et si… »',
    ],
    [
      '~< [company] {friend.le} dressa l’oreille.',
      '~ Les yeux de {hero.name} brillaient d’une (drôle de lueur|lueur malicieuse|petite flamme).',
      '~< {hero.name} claqua des doigts.',
      '~< {hero.name} trépignait d’impatience.',
    ],
    [
      '~ Et {hero.name} expliqua son idée, (tout bas|en faisant de grands gestes|sans reprendre son souffle).',
      '~ Et {hero.name} dit tout, d’une traite.',
      '~ Et {hero.name} raconta son idée, (à voix basse|avec les mains|en chuchotant presque).',
      '~< « J’ai une idée », dit {hero.name}.',
    ],
  ],
  'turn.quiet': [
    [
      '> [company] {friend.le} ne dit plus rien, pour laisser {hero.name} réfléchir.',
      'Plus personne ne parlait : {hero.name} (réfléchissait|cherchait une idée|pensait très fort).',
    ],
    ['~< On n’entendait plus (un bruit|un seul bruit, rien).', '~< Même les oiseaux semblaient se taire.'],
    [
      '~ {hero.name} ferma les yeux pour mieux réfléchir.',
      '~< On aurait entendu (une plume|une mouche|une fourmi) tomber.',
    ],
  ],
  'turn.smile': [
    [
      '> Lentement, un sourire apparut sur le visage de {hero.name}, (tout petit d’abord|puis grandit|comme un soleil qui se lève).',
      'Et d’un coup, {hero.name} se mit à (sourire|rire tout bas|briller comme un soleil).',
      '> Un petit sourire naquit au coin de la bouche de {hero.name}, (tout discret|puis s’agrandit|malicieux).',
      'Petit à petit, le visage de {hero.name} s’éclaira.',
    ],
    [
      '~< Une idée était arrivée, toute (neuve|fraîche|brillante).',
      '~ C’était une idée toute simple, et peut-être (la bonne|la meilleure|celle qui marcherait).',
      '~ L’idée était si simple qu’elle en était (drôle|presque bête|rigolote).',
    ],
    [
      '~> Et cette idée-là était la bonne, {hero.name} le sentait (très fort|jusqu’au bout des doigts|dans son ventre).',
      '~< Cette fois, ça pouvait marcher.',
      '~ Le sourire de {hero.name} (s’élargit encore|alla d’une oreille à l’autre|devint immense).',
    ],
  ],
  'turn.whisper': [
    [
      '< {hero.name} chuchota {friend.au} : « Je sais ! »',
      '> {hero.name} se pencha vers {friend.le} et chuchota, les yeux brillants : « Je sais ce qu’on va faire ! »',
      '< « Je sais ! » souffla {hero.name} à l’oreille {friend.du}.',
    ],
    ['~< Les yeux de {hero.name} brillaient.', '~< {hero.name} se frotta les mains.'],
    ['~< Il fallait essayer tout de suite.', '~< Pas une minute à perdre.'],
  ],
  'turn.brave': [
    [
      '> {hero.name} prit une grande inspiration : il restait assez de courage pour (un essai de plus|essayer encore|une dernière fois).',
      '{hero.name} respira profondément : encore une fois, une seule.',
      '{hero.name} se frotta les mains : on allait réessayer.',
      '{hero.name} se leva d’un bond : on allait réessayer.',
    ],
    [
      '~< Une fois encore, juste une.',
      '~< Cette fois, ce serait (la bonne|différent|la dernière, peut-être).',
      '~ Il fallait y croire, encore un peu.',
      '~ {hero.name} croisa les doigts, (pour la chance|très fort|derrière son dos).',
      '~< Encore un effort, (un seul|un tout petit|le dernier).',
    ],
    [
      '~ {hero.name} serra les poings et (se lança|fonça|y alla).',
      '~ {hero.name} compta jusqu’à (trois|cinq|dix), et se lança.',
      '~ {hero.name} prit une grande inspiration et (s’élança|se lança|y alla).',
    ],
  ],
  'resolution.sigh': [
    [
      '< {hero.name} poussa un long soupir de bonheur.',
      '> {hero.name} ferma les yeux une seconde, le cœur tout léger.',
      '< Ahhh… {hero.name} soupira de soulagement.',
      '{hero.name} laissa échapper un grand « ouf » de soulagement.',
    ],
    [
      '~ Tout le poids du monde était parti d’un coup.',
      '~< Tout allait bien, enfin.',
      '~< C’était fini, et bien fini.',
    ],
    [
      '~< {hero.name} s’étira en souriant.',
      '~ {hero.name} ferma les yeux, tout sourire.',
      '~ {hero.name} rit tout bas, pour rien, pour le plaisir.',
    ],
  ],
  'resolution.hug': [
    [
      '[friend.tiny] {hero.name} prit {friend.le} au creux de ses mains.',
      '[friend.small, !friend.tiny, !friend.water] {hero.name} serra {friend.le} dans ses bras.',
      '[!friend.small, !friend.water] {hero.name} se blottit contre {friend.le}.',
      '[friend.water] {hero.name} caressa {friend.le}, tout doucement.',
    ],
    '~< Ce câlin-là valait (tous les trésors|tout l’or du monde|mille bonbons).',
    '~< On resta serrés (un long moment|sans rien dire|bien fort).',
  ],
  'resolution.jump': [
    [
      '[!here.underwater] {hero.name} sauta de joie, (les bras en l’air|si haut qu’on aurait dit un ressort|trois fois de suite).',
      '[here.underwater] {hero.name} fit une pirouette dans l’eau.',
    ],
    ['~< Une fois, deux fois, trois fois !', '~< Hourra, hourra, hourra !'],
    [
      '~ Le cœur de {hero.name} bondissait de joie.',
      '~< C’était trop beau pour rester immobile.',
      '~< Le bonheur faisait des bonds.',
    ],
  ],
  'resolution.look-back': [
    [
      '> {hero.name} repensa à tous les essais, et éclata de rire.',
      '< Tant d’essais ! {hero.name} en rit (de bon cœur|aux éclats|tout bas).',
      '{hero.name} repensa à tous les ratés et (pouffa|éclata de rire|rit tout bas).',
    ],
    [
      '~< Que de chemin parcouru !',
      '~ Et dire que tout avait si mal commencé !',
      '~< Tous ces essais avaient mené jusqu’ici.',
    ],
    [
      '~ Chaque essai raté avait servi à (quelque chose|avancer|trouver).',
      '~ {hero.name} secoua la tête en souriant.',
    ],
  ],
  'resolution.whisper': [
    [
      '< « J’ai réussi », murmura {hero.name}.',
      '> « J’ai réussi », murmura {hero.name}, qui avait encore du mal à y croire.',
      '< « C’est fait », murmura {hero.name}.',
      '< « Ça y est, ça marche ! » chuchota {hero.name}.',
    ],
    [
      '~ {hero.name} le répéta, pour mieux y croire.',
      '~ C’était si bon de le dire, (et de le redire|tout haut|enfin).',
    ],
    [
      '~< Et c’était vrai, (tout vrai|pour de bon|pour de vrai).',
      '~< {hero.name} sentit son cœur (danser|chanter|faire des pirouettes).',
      '~< {hero.name} avait envie de chanter.',
    ],
  ],
  'resolution.knew': [
    [
      '< « Je savais que tu y arriverais ! » dit {friend.le}.',
      '> « Je l’ai toujours su », dit {friend.le}, {friend?f:très fière|*:très fier} de {hero.name}.',
    ],
    '~< {hero.name} (rougit de plaisir|en eut les joues toutes roses|baissa les yeux, tout sourire).',
    [
      '~ C’est bon d’avoir quelqu’un qui croit en vous.',
      '~ Ces mots-là réchauffaient comme un rayon de soleil.',
      '~> Rien ne fait plus chaud au cœur que la confiance d’un (ami|compagnon|copain).',
    ],
  ],
  'resolution.cheer-sound': [
    [
      '< Tout le monde applaudit : hourra !',
      '> Tout le monde applaudit en criant hourra, si fort que la joie sembla remplir tout l’endroit.',
      '< Des bravos éclatèrent (de partout|de tous les côtés|comme un feu d’artifice).',
      '< « Hourra ! Hourra ! » criait tout le monde.',
    ],
    [
      '~< Les bravos résonnèrent (partout|longtemps|jusqu’au bout du chemin).',
      '~ Tout le monde applaudissait (à tout rompre|des deux mains|en sautant).',
    ],
    [
      '~ {hero.name} fit une petite révérence, (très digne|en riant|comme au théâtre).',
      '~> {hero.name} ne savait plus où se mettre, (les joues toutes roses|les mains sur les joues|en riant).',
      '~ {hero.name} devint rouge comme une tomate.',
    ],
  ],
};
