// First lines: the hero, sometimes the home. The setup of each outline goes on from here.

import type { Lines } from '../types.ts';

/**
 * Holds the German opening sentences as groups of interchangeable wordings, so whichever variant
 * is taken from a group, the story starts in the same way. Bracketed conditions such as [morning]
 * or [light, here.outdoors] stand on both variants of a group, because the wording itself claims
 * an early hour or sunshine. The choice {hero?m:der|*:das} keeps the pronoun in agreement with
 * {hero.einkind}: m gives "der hieß", anything else "das hieß". {home.at} stands without a
 * preposition before it, and where it opens a sentence the verb must follow directly, as in
 * "{home.at} kannte jeder". A new variant has to fit any setup that follows it.
 */
export const openers: Lines = [
  [
    'Es war einmal {hero.einkind}, {hero?m:der|*:das} hieß {hero.name}.',
    'Es war einmal {hero.einkind} namens {hero.name}.',
  ],
  [
    'Vor gar nicht langer Zeit lebte {hero.einkind} namens {hero.name}.',
    'Nicht lange her und nicht weit von hier lebte {hero.einkind} namens {hero.name}.',
  ],
  [
    'Dies ist die Geschichte von {hero.name}.',
    'Hier kommt eine Geschichte von {hero.name}, und zwar eine gute.',
  ],
  [
    '{hero.name} war noch klein, aber {hero.seine} Ideen waren riesengroß.',
    '{hero.name} war nicht besonders groß, aber im Kopf steckten tausend Ideen.',
  ],
  ['{home.at} kannte jeder {hero.name}.', 'Wer oft {home.at} war, kannte {hero.name}.'],
  [
    'Es war einmal {hero.einkind} namens {hero.name}, {hero?m:der|*:das} nie stillsitzen konnte.',
    'Es war einmal {hero.einkind}, {hero?m:der|*:das} hieß {hero.name} und war fast nie still.',
  ],
  [
    'Hör gut zu, dann erzähle ich dir von {hero.name}.',
    'Komm ein bisschen näher, dann erzähle ich dir von {hero.name}.',
  ],
  [
    '[morning] Es war noch früh, aber {hero.name} war schon hellwach.',
    '[morning] Der Tag hatte kaum begonnen, da war {hero.name} schon auf den Beinen.',
  ],
  [
    '{hero.name} hatte ein lautes Lachen und einen Kopf voller Pläne.',
    '{hero.name} hatte ein lautes Lachen, flinke Füße und einen Kopf voller Pläne.',
  ],
  [
    '> In einem Winkel der Welt, den du noch nicht kennst, lebte {hero.name}.',
    '> Weit weg, an einem Ort, den du vielleicht einmal besuchst, lebte {hero.name}.',
  ],
  [
    'Als die Welt noch voller Abenteuer war, lebte {hero.einkind} namens {hero.name}.',
    'Als die Welt noch jung war, lebte {hero.einkind}, {hero?m:der|*:das} hieß {hero.name}.',
  ],
  [
    '[light, here.outdoors] Die Sonne schien {home.at}, und {hero.name} war schon draußen.',
    '[light, here.outdoors] Es war ein heller Tag {home.at}, und {hero.name} war früh draußen.',
  ],
];
