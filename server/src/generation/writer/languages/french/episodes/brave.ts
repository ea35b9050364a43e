// Affronter une peur, pas à pas.

import type { Lines } from '../../types.ts';

export const brave: Record<string, Lines> = {
  'brave.peek': [
    ['{hero.name} jeta un coup d’œil vers {task.fear}…', '{hero.name} regarda {task.fear}, juste un tout petit peu…'],
    ['… et détourna vite les yeux.', '… et ferma aussitôt les yeux.'],
    '~< Un coup d’œil… et hop, on se cache !',
  ],
  'brave.step': [
    ['{hero.name} fit un petit pas de plus.', '{hero.name} avança d’un pas, tout petit.'],
    ['Puis encore un.', 'Et puis un autre.'],
    '~< Un petit pas, et un autre petit pas.',
    '~> Chaque pas était minuscule, mais chaque pas comptait.',
  ],
  'brave.breathe': [
    ['{hero.name} respira lentement, en comptant jusqu’à cinq.', '{hero.name} prit de grandes respirations, très lentement.'],
    '~< Un… deux… trois… quatre… cinq.',
    ['Le cœur de {hero.name} battit un peu moins vite.', 'Le tremblement se calma un peu.'],
  ],
  'brave.song': [
    ['{hero.name} chanta une petite chanson courageuse.', '{hero.name} se mit à chanter pour se donner du courage.'],
    '~< Je n’ai pas peur, pas peur du tout, enfin, un peu, mais pas beaucoup !',
    ['Avec la chanson, c’était un peu plus facile.', 'La chanson donnait du courage, un peu.'],
  ],
  'brave.run': [
    ['Soudain, un bruit ! {hero.name} recula en courant.', 'Crac ! Un bruit soudain fit filer {hero.name} en arrière.'],
    ['Ce n’était rien du tout : juste une branche.', 'Mais ce n’était rien, seulement le vent.'],
    '~ {hero.name} rit un peu, le cœur battant.',
  ],
  'brave.hold': [
    ['{friend.le} resta tout près de {hero.name}.', '{friend.le} vint se mettre juste à côté de {hero.name}.'],
    ['Et le pas suivant fut plus facile.', 'Avec {friend.le} si près, avancer était moins dur.'],
  ],
  'brave.name': [
    ['{hero.name} donna un nom rigolo à sa peur : « Monsieur Tremblote ».', '« Je vais t’appeler Madame Frisson », dit {hero.name} à sa peur.'],
    ['Et elle parut un peu moins effrayante.', 'Avec un nom pareil, la peur avait l’air un peu ridicule.'],
  ],
  'brave.look': [
    ['{hero.name} regarda bien en face, en comptant jusqu’à trois.', 'Cette fois, {hero.name} garda les yeux ouverts jusqu’à trois.'],
    ['Et {task.fear} n’avait plus l’air si terrible.', 'De près, ça semblait moins terrible.'],
  ],
  'brave.count': [
    ['{hero.name} décida de faire dix pas courageux.', '« Dix pas, dit {hero.name}. Juste dix. »'],
    '~< Un, deux, trois, quatre, cinq, six, sept…',
    ['{hero.name} arriva jusqu’à sept.', 'Sept pas ! Pas dix, mais sept.'],
  ],
  'brave.hand': [
    ['{hero.name} serra fort quelque chose de familier et fit un petit pas.', 'En tenant bien son doudou dans sa poche, {hero.name} avança un peu.'],
    ['Ça aidait, un peu.', 'C’était un peu plus facile comme ça.'],
  ],
  'brave.breath': [
    ['{hero.name} souffla doucement, comme sur des bougies d’anniversaire.', 'Fffff… {hero.name} souffla tout doucement.'],
    ['Le frisson dans le ventre devint plus petit.', 'La boule dans le ventre rapetissa.'],
  ],
  'brave.think': [
    ['{hero.name} pensa à la personne la plus courageuse du monde et se redressa de toute sa hauteur, comme elle.', '{hero.name} se redressa, comme les héros des histoires.'],
    ['Ça aidait, un petit peu.', 'Et ça marchait, un tout petit peu.'],
  ],
  'brave.closer': [
    ['Toutes les deux minutes, {hero.name} s’approchait un peu plus.', '{hero.name} avançait un peu, attendait, puis avançait encore.'],
    ['Jamais {hero.name} n’avait été si près !', 'C’était plus près que jamais.'],
    ['Mais pas encore tout à fait au bout.', 'Mais pas encore jusqu’au bout.'],
  ],
  'brave.shut': [
    ['{hero.name} ferma les yeux pour ne pas voir.', '« Si je ne regarde pas, je n’aurai pas peur », se dit {hero.name}.'],
    ['Mais dans le noir, c’était encore plus effrayant !', 'Les yeux fermés, tout paraissait encore pire.'],
    '~ Vite, {hero.name} rouvrit les yeux.',
  ],
  'brave.hum': [
    ['{hero.name} fredonna un petit air joyeux pour couvrir la peur.', 'Hum, hum, hum… {hero.name} chantonnait pour ne pas écouter la peur.'],
    ['Ça marcha, tant que durait la chanson.', 'Tant que l’air durait, la peur se taisait.'],
  ],
};
