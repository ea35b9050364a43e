// The low moment just before the turn ({task.do} is an infinitive: "Wie soll ich nur … ?").

import type { Lines } from '../../types.ts';

/**
 * Voices the hero's discouragement in German and often lets it tip into fresh resolve, while
 * leaving the task itself unsolved. Besides whole alternative lines, some sentences hold inline
 * choices in parentheses: in doubt.giveup, two endings for the thought and two for the sigh make
 * four sentences from one string, so every option must fit the grammar around it. Guards can be
 * combined with commas, and in doubt.rest the second set covers underwater, on land with company,
 * and on land alone, so dropping one variant would leave that situation without a line.
 * doubt.giveup and doubt.hug also keep an unguarded choice beside the friend-dependent ones.
 */
export const doubt: Record<string, Lines> = {
  'doubt.sit': [
    [
      '{hero.name} setzte sich hin und (schlang die Arme um die Knie|stützte das Kinn in die Hände|ließ den Kopf hängen).',
      '{hero.name} ließ sich mit einem großen Seufzer fallen.',
    ],
    [
      '„Das schaffe ich nie“, flüsterte {hero.name}.',
      '„Ich glaube nicht, dass ich {task.do} kann“, sagte {hero.name} ganz leise.',
    ],
    [
      '~ [friend.talks] {friend.nom} setzte sich dazu, ganz nah. „Wir haben noch nicht alles versucht“, sagte {friend.nom} sanft.',
      '~ [!friend.talks] {friend.nom} kam ganz nah und blieb da, und das half ein bisschen.',
    ],
    '~> [company] Eine Weile sagte keiner etwas, und die Stille fühlte sich schwer an.',
  ],
  'doubt.tear': [
    [
      'Eine dicke Träne kullerte {hero.name} über die Wange.',
      '{hero.gen} Unterlippe zitterte, und eine Träne lief bis zur Nasenspitze.',
    ],
    [
      '~ [friend.talks] {friend.nom} schnitt die albernste Grimasse der Welt, und {hero.name} musste kichern.',
      '~ [!friend.talks] {friend.nom} {friend.noise} und stupste {hero.name} an, bis das Kichern kam.',
    ],
    '~< Schnief, schnief … kicher!',
    [
      '„Na gut“, sagte {hero.name} und wischte sich die Augen. „Noch einmal nachdenken.“',
      '{hero.name} wischte sich die Augen. „Noch einmal nachdenken“, beschloss {hero.name}.',
    ],
  ],
  'doubt.think': [
    [
      '{hero.name} saß ganz still und dachte nach.',
      '(Einen langen Moment lang|Eine ganze Weile) rührte sich {hero.name} (überhaupt nicht|kein bisschen).',
    ],
    '~> {hero.name} ging alles durch, was schon versucht worden war, eins nach dem anderen, und warum es nicht geklappt hatte.',
    [
      '„Denk nach, denk nach, denk nach“, murmelte {hero.name} und (tippte sich an die Stirn|kniff die Augen zusammen|lief im Kreis).',
      '„Irgendwie muss man doch {task.do} können“, murmelte {hero.name}.',
    ],
    '~< Nachdenken, nachdenken, nachdenken!',
  ],
  'doubt.rest': [
    [
      '[company] „Lass uns kurz ausruhen“, sagte {hero.name}.',
      '[company] Alle waren müde, also machten sie eine Pause.',
      '[!company] {hero.name} war müde und machte eine Pause.',
    ],
    [
      '[!here.underwater, company] {hero.name} teilte einen kleinen Imbiss, und sie kauten, ohne ein Wort zu sagen.',
      '[!here.underwater, !company] {hero.name} knabberte schweigend an einem kleinen Imbiss.',
      '[here.underwater] {hero.name} ließ sich eine Weile still treiben und kam wieder zu Atem.',
    ],
    '~< Mampf, mampf, mampf.',
    '~> Ausruhen löste nichts, aber danach fühlte sich das Problem ein bisschen kleiner an.',
  ],
  'doubt.giveup': [
    [
      '„Vielleicht sollte ich einfach (aufgeben|aufhören)“, seufzte {hero.name} (leise|und ließ den Kopf hängen).',
      '„Vielleicht geht es einfach nicht“, seufzte {hero.name}.',
    ],
    [
      '[friend.talks] „Noch nicht“, sagte {friend.nom}. „Am Ende hast du doch immer eine gute Idee.“',
      '[!friend.talks] {friend.nom} {friend.noise} entschlossen, als wollte {friend.er} sagen: „Noch nicht!“',
      '{hero.name} schaute {goal.acc} an und schüttelte den Kopf. „Nein. Noch nicht.“',
    ],
    '~> Etwas Störrisches und Warmes wachte in {hero.name} auf, wie eine kleine Flamme.',
  ],
  'doubt.cry': [
    ['{hero.name} weinte ein bisschen.', 'Ein paar Tränen kamen, und {hero.name} ließ sie laufen.'],
    '~< Schnief, schnief, schnief.',
    [
      'Danach fühlte sich {hero.name} ein bisschen leichter.',
      'Als die Tränen versiegt waren, ging es {hero.name} besser.',
    ],
    '~ [company] {hero.name} war nicht allein, und das half am allermeisten.',
    '~> Manchmal, wusste {hero.name}, macht Weinen den Weg frei für einen Gedanken.',
  ],
  'doubt.quiet': [
    ['Alles wurde ganz still.', 'Eine Weile sagte niemand etwas.'],
    [
      '{hero.name} saß da und dachte daran, warum es so wichtig war.',
      'In der Stille dachte {hero.name} daran, wie schön es wäre, wenn es endlich klappte.',
    ],
    '~< Leise, leise, nachdenken.',
    '~> Es war wichtig, beschloss {hero.name}. Wichtig genug, um es noch einmal zu versuchen.',
  ],
  'doubt.hug': [
    [
      '[friend.hands] {friend.nom} legte {hero.name} einen Arm um die Schultern.',
      '[!friend.hands] {friend.nom} kuschelte sich an {hero.name}, warm und ruhig.',
      'Sie saßen dicht beieinander.',
    ],
    '~< Kuscheln, kuscheln, (ganz nah|ganz warm)!',
    ['Es löste nichts.', 'Nichts war gelöst.'],
    ['Aber {hero.name} fühlte sich mutiger.', 'Aber {hero.name} fühlte sich ein bisschen stärker.'],
  ],
};
