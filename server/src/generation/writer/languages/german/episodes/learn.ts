// Learning to do something ({task.do}: "auf dem Pferd reiten"; {task.doing}: "beim Üben").

import type { Lines } from '../../types.ts';

/**
 * Supplies the German wording for practising a skill, as a table from an episode key to ordered
 * story beats. The entries go through attempts, mishaps, tricks and pauses, and stop at partial
 * progress at best, so that mastering the skill is left open. Within an entry the order matters:
 * the attempt comes first, its result follows, and later lines refer back to both. Nested arrays
 * offer different wordings of one beat, and the braces, brackets and tilde marks are plain text
 * until a reader of the table interprets them.
 */
export const learn: Record<string, Lines> = {
  'learn.fall': [
    ['{hero.name} versuchte es noch einmal.', 'Noch einmal probierte {hero.name}, {task.do}.'],
    [
      'Aber die Füße kamen durcheinander, und {hero.name} fiel auf einen Haufen.',
      'Hoppla! Da lag {hero.name} in einem Gewirr aus Armen und Beinen.',
    ],
    '~< Bums! Aua! Oje.',
    '~> {hero.name} blieb einen Moment liegen, starrte nach oben und fragte sich, ob das überhaupt jemals jemand gelernt hatte.',
  ],
  'learn.watch': [
    [
      '[friend.present] {hero.name} setzte sich hin und schaute {friend.dat} ganz genau zu.',
      '{hero.name} setzte sich hin und überlegte, wie es gehen sollte.',
    ],
    '~< Gucken, gucken, gucken!',
    [
      'Und {hero.name} bemerkte eine Kleinigkeit: Es kam darauf an, langsam anzufangen.',
      'Und {hero.name} bemerkte etwas: Der Trick war, nach vorn zu schauen und nicht nach unten.',
    ],
    '~> Es war nur ein kleiner Trick, aber mit kleinen Tricks fangen große Dinge an.',
    [
      'Aber als {hero.name} es versuchte, war es immer noch schwer.',
      'Es selbst zu machen, war schwerer, als es zu sehen.',
    ],
  ],
  'learn.tip': [
    [
      '„Probier es mal so“, sagte {friend.nom} und zeigte, wie es ging.',
      '„Nicht so schnell“, sagte {friend.nom}. „Ganz sachte.“',
    ],
    [
      '{hero.name} versuchte es noch einmal, ganz sachte.',
      'Also probierte {hero.name} es noch einmal, diesmal sanfter.',
    ],
    '~< Besser! Fast!',
    [
      'Es war ein bisschen besser, aber noch nicht richtig.',
      'Es ging ein bisschen besser, war aber immer noch schwer.',
    ],
  ],
  'learn.again': [
    ['{hero.name} versuchte es wieder und wieder und wieder.', 'Noch mal! Und noch mal! Und noch mal!'],
    '~< Probieren, probieren, probieren!',
    ['Die Arme waren müde, und die Beine waren müde.', 'Bald war {hero.name} ganz verschwitzt und müde.'],
    '~> {hero.name} war sich nicht sicher, ob es besser wurde oder nur müder.',
  ],
  'learn.slow': [
    [
      '„Vielleicht sollte ich es Stück für Stück machen“, sagte {hero.name}.',
      '{hero.name} beschloss, es ganz, ganz langsam zu versuchen.',
    ],
    ['Das erste Stück klappte!', 'Ein Teil ging gut, ganz von allein.'],
    '~< Langsam, langsam … ja!',
    [
      'Das zweite Stück nicht, aber ein Stück war ein Anfang.',
      'Der nächste Teil ging schief, aber ein Teil war besser als keiner.',
    ],
  ],
  'learn.laugh': [
    [
      'Diesmal strengte sich {hero.name} so sehr an, dass alles auf einmal schiefging.',
      'Beim nächsten Versuch ging alles gleichzeitig schief.',
    ],
    [
      '[company] {friend.nom} prustete los, und {hero.name} auch.',
      '{hero.name} musste über das eigene Durcheinander laut lachen.',
    ],
    '~< Ha, ha, ha! So ein Durcheinander!',
    '~> Es war ein Lachen, das einen leichter macht, und {hero.name} stand sofort wieder auf.',
  ],
  'learn.early': [
    [
      'Am nächsten Morgen stand {hero.name} früh auf, um allein zu üben.',
      'Früh am nächsten Morgen, als alle anderen noch schliefen, ging {hero.name} üben.',
    ],
    [
      'In der Stille blieb {hero.name} geduldig dran.',
      'Dort, wo es ganz still war, blieb {hero.name} {task.doing}.',
    ],
    '~< Pssst … probieren … noch mal probieren.',
    '~> Niemand sah die Versuche, die schiefgingen, und das machte das Weitermachen leichter.',
    [
      'Es war ein bisschen leichter, aber nicht viel.',
      'Irgendetwas wurde besser, auch wenn {hero.name} nicht genau sagen konnte, was.',
    ],
  ],
  'learn.copy': [
    [
      '[friend.present] {hero.name} machte {friend.dat} alles ganz genau nach: jede Bewegung, jeden Schritt.',
      '{hero.name} versuchte, genau nachzumachen, was zu sehen gewesen war, Bewegung für Bewegung.',
    ],
    '~< So? Und so?',
    [
      'Manches klappte, und manches wirklich gar nicht.',
      'Die Hälfte ging gut, und die andere Hälfte ging gründlich schief.',
    ],
    '~> Nachmachen, merkte {hero.name}, bringt einen nur bis zur Hälfte; den Rest muss man selbst herausfinden.',
  ],
  'learn.rhyme': [
    [
      '{hero.name} dachte sich einen kleinen Reim aus, um sich zu merken, wie es ging.',
      'Damit es im Kopf blieb, machte {hero.name} aus den Schritten einen Reim.',
    ],
    '~ „Langsam, ruhig, nach vorn geschaut, Schritt für Schritt, dann wird’s vertraut!“',
    '~< Langsam, ruhig, langsam, ruhig!',
    [
      'Der Reim half dem Kopf, aber noch nicht den Füßen.',
      'Der Reim war gut. Das Probieren war trotzdem schwer.',
    ],
  ],
  'learn.rest': [
    [
      '{hero.name} war so müde, dass eine Pause nötig war.',
      '{hero.name} brauchte eine Pause und ließ sich hinplumpsen.',
    ],
    '~< Schnauf, schnauf, Pause.',
    [
      'Dann versuchte {hero.name} es frisch ausgeruht noch einmal, und es ging etwas besser.',
      'Nach der Pause ging der nächste Versuch ein winziges bisschen besser.',
    ],
    '~> Ausruhen, merkte {hero.name}, gehört auch zum Üben.',
  ],
  'learn.pretend': [
    [
      '{hero.name} übte zuerst nur so als ob, ganz ohne das Echte.',
      '{hero.name} probierte es erst in der Luft, nur zum Schein.',
    ],
    '~< So tun als ob, so geht das!',
    ['So als ob klappte es perfekt.', 'Zum Schein ging es genau richtig.'],
    ['Dann versuchte {hero.name} es in echt, und es war schwerer.', 'Aber in echt war es kniffliger.'],
    '~> So tun als ob, fand {hero.name}, ist ein guter erster Schritt, aber eben nur ein erster.',
  ],
  'learn.small-bit': [
    [
      '{hero.name} beschloss, erst einmal nur den allerersten Teil zu lernen.',
      '„Nur der Anfang“, sagte {hero.name}. „Nur das erste Stück.“',
    ],
    '~< Erstes Stück, erstes Stück, noch einmal!',
    [
      'Immer wieder übte {hero.name} das erste Stück.',
      '{hero.name} übte das erste Stück, wieder und wieder.',
    ],
    ['Und dann klappte das erste Stück!', 'Bis das erste Stück richtig gelang.'],
    '~> Ein Stück geschafft, dachte {hero.name}. Jetzt nur noch alle anderen.',
  ],
  'learn.cross': [
    [
      '{hero.name} wurde so wütend, dass es ein Aufstampfen gab.',
      '„Ich kann das nicht!“, rief {hero.name} und stampfte auf.',
    ],
    '~< Stampf! Stampf! Grrr!',
    ['Es half überhaupt nicht.', 'Vom Stampfen wurde gar nichts leichter.'],
    '~ Dann schaute {hero.name} auf den stampfenden Fuß und musste lachen.',
    '~> Wütend sein, fand {hero.name}, verbraucht eine Menge Kraft, die man zum Probieren brauchen könnte.',
  ],
  'learn.eyes-shut': [
    [
      '„Vielleicht sollte ich die Augen zumachen“, sagte {hero.name}.',
      '{hero.name} versuchte es mit geschlossenen Augen, um es besser zu spüren.',
    ],
    '~< Augen zu und … hoppla!',
    [
      'Es ging auf sehr lustige Weise schief.',
      'Es ging total schief, und {hero.name} stieß irgendwo dagegen.',
    ],
    '~ [company] Alle lachten, und {hero.name} lachte am lautesten.',
    '~> Vielleicht, dachte {hero.name}, sind Augen doch ganz nützlich.',
  ],
  'learn.every-day': [
    [
      '{hero.name} übte jeden einzelnen Tag ein bisschen.',
      'Jeden Tag probierte {hero.name} es, nur ein kleines bisschen.',
    ],
    '~< Jeden Tag ein kleines Stück!',
    ['Jeder Tag war ein winziges bisschen besser als der davor.', 'Tag für Tag wurde es ein wenig leichter.'],
    ['Aber es war immer noch nicht ganz richtig.', 'Noch nicht richtig, aber näher dran.'],
    '~> Besser werden, merkte {hero.name}, geht so langsam, dass man es nur sieht, wenn man zurückschaut.',
  ],
  'learn.watch-self': [
    [
      '{hero.name} beobachtete beim Probieren den eigenen Schatten.',
      '{hero.name} probierte es ganz langsam und schaute dabei auf Hände und Füße.',
    ],
    '~< Gucken, gucken, da ist es!',
    [
      'Und {hero.name} sah, was schiefging!',
      '{hero.name} entdeckte den Fehler: eine einzige kleine falsche Bewegung.',
    ],
    ['Das zu wissen, machte es noch nicht richtig.', 'Ihn auszubessern, war etwas anderes.'],
    '~> Aber jetzt wusste {hero.name}, was zu üben war.',
  ],
};
