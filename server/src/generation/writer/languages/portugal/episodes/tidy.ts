// Arrumar uma desarrumação ({task.it}: a desarrumação).

import type { Lines } from '../../types.ts';

/**
 * Gives the European Portuguese text for scenes of clearing up a mess, one key for each way of
 * going about it. Each value is read from top to bottom: the hero picks a method, it works partly
 * or for a while, and then something is still left to do. Beats with several wordings are inner
 * arrays, and the rest are single strings. The mess is not finished in any scene, so these can
 * come one after another before the story reaches its real ending. Falling piles, sneezes, slow
 * sorting and too few boxes are the kinds of setback that keep it open.
 */
export const tidy: Record<string, Lines> = {
  'tidy.pile': [
    ['{hero.o} juntou tudo num grande monte.', 'Primeiro, {hero.o} pôs tudo numa pilha bem alta.'],
    '~< Abana, abana, CATRAPUM!',
    ['A pilha abanou, e depois tombou.', 'Depois a pilha tombou, toda de uma vez!'],
    '~> {hero.o} olhou para tudo outra vez espalhado e suspirou.',
    '~ Montes altos, pensou {hero.o}, caem sempre.',
  ],
  'tidy.sort': [
    [
      '{hero.o} separou as coisas em montinhos.',
      'Desta vez, {hero.o} juntou cada coisa com as suas iguais: as grandes aqui, as pequenas ali.',
    ],
    '~< Grandes aqui, pequenas ali!',
    ['Resultou, mas era lento.', 'Resultou, devagarinho, uma coisa de cada vez.'],
    '~> {hero.o} descobriu que separar é uma maneira de pensar, e pensar leva tempo.',
    '~ Mas cada montinho ficava certinho.',
  ],
  'tidy.sweep': [
    [
      '{hero.o} varreu tudo para um montinho arrumado.',
      '{hero.o} varreu e varreu até ficar um montinho certinho.',
    ],
    '~< Varre, varre… atchim!',
    [
      'Depois, atchim! Um espirro enorme espalhou tudo outra vez.',
      'Depois uma corrente de ar espalhou tudo outra vez.',
    ],
    '~> {hero.o} voltou a pegar na vassoura, a resmungar baixinho.',
    '~ Varrer outra vez, e com cuidado.',
  ],
  'tidy.find': [
    [
      'Ali no meio, {hero.o} encontrou uma coisa perdida há séculos.',
      'Debaixo de um monte, {hero.o} encontrou um tesouro perdido: uma meia sem par e um berlinde.',
    ],
    '~ «Então era aqui que estava!», riu-se {hero.o}.',
    '~> Era a primeira coisa boa daquela desarrumação, e deixou o resto do trabalho um bocadinho mais leve.',
    ['Mas ainda havia tanto para fazer.', 'Mas a maior parte da desarrumação continuava lá.'],
    '~ {hero.o} pôs o tesouro de lado e continuou.',
  ],
  'tidy.game': [
    [
      '[company] «Vamos fazer uma corrida», disse {hero.o}.',
      '{hero.o} transformou a arrumação numa brincadeira.',
    ],
    '~< Preparar, apontar, arrumar!',
    ['Foi muito mais depressa!', 'Foi tudo duas vezes mais rápido.'],
    [
      'Mas depois a brincadeira ficou disparatada, e as coisas voltaram a voar para todo o lado.',
      'Mas a corrida depressa fez uma desarrumação nova.',
    ],
    '~ Ainda assim, tinha sido divertido.',
  ],
  'tidy.song': [
    [
      '{hero.o} cantou uma canção de arrumar.',
      'Para continuar, {hero.o} inventou uma canção das arrumações.',
    ],
    '~ «Apanha e guarda, apanha e guarda, cada coisa no seu lugar!»',
    ['Ajudou, um bocadinho.', 'A canção fez o trabalho parecer mais curto.'],
    '~< Cada coisa no seu lugar!',
    '~ E a canção foi ficando, baixinho.',
  ],
  'tidy.help': [
    ['{friend.o} veio ajudar.', '[friend.talks] «Eu ajudo», disse {friend.o}.'],
    ['[friend.hands] Quatro mãos eram mais rápidas do que duas.', 'A dois, o monte encolheu depressa.'],
    '~< Juntos, juntos, arruma, arruma!',
    ['Mas ainda havia muito que fazer.', 'Mas continuava a ser um trabalhão.'],
    '~ Mas a dois custava menos.',
  ],
  'tidy.colours': [
    [
      '{hero.o} separou tudo por cores: as coisas vermelhas, as azuis, as verdes.',
      '{hero.o} fez um arco-íris de montinhos arrumados.',
    ],
    '~< Vermelho, azul, verde, amarelo!',
    ['Ficou lindo, mas demorou imenso.', 'Era bonito, e muito, muito lento.'],
    '~> {hero.o} decidiu que o arco-íris podia esperar, e o trabalho não.',
    '~ Cores bonitas, mas ainda tanta coisa.',
  ],
  'tidy.race': [
    [
      '«Vamos fazer uma corrida!», disse {hero.o}. «Quem acabar primeiro ganha!»',
      '{hero.o} transformou a arrumação numa corrida contra o relógio.',
    ],
    '~< Preparar, apontar, ARRUMAR!',
    ['Foi muito depressa!', 'As coisas voavam para o seu lugar!'],
    ['Mas metade foi parar ao sítio errado.', 'Mas algumas coisas foram parar a sítios muito esquisitos.'],
    '~> Uma meia dentro do bule, decidiu {hero.o}, não conta como arrumado.',
    '~ Foi preciso voltar a arrumar o que estava fora do sítio.',
  ],
  'tidy.boxes': [
    [
      '{hero.o} arranjou caixas, uma para cada tipo de coisa.',
      '{hero.o} pôs caixas em fila: uma para isto, outra para aquilo.',
    ],
    '~< Para a caixa, para a caixa!',
    ['Resultou bem.', 'Cada coisa tinha a sua casa.'],
    [
      'Mas depressa havia mais tipos de coisas do que caixas.',
      'Mas as caixas acabaram muito antes das coisas.',
    ],
    '~ Mesmo assim, já era um começo.',
  ],
  'tidy.carry': [
    [
      '{hero.o} tentou levar tudo de uma vez.',
      '{hero.o} pegou numa braçada enorme, mais alta do que o nariz.',
    ],
    '~< Abana, abana… CATRAPUM!',
    ['Caiu tudo.', 'Lá veio tudo abaixo, para todo o lado.'],
    '~> Menos coisas, pensou {hero.o}, e mais viagens.',
    '~ Aos pouquinhos, decidiu {hero.o}.',
  ],
  'tidy.small': [
    ['{hero.o} começou por um cantinho pequeno.', '«Primeiro só este canto», disse {hero.o}.'],
    '~< Cantinho, cantinho, limpinho!',
    ['Aquele canto ficou perfeito.', 'O canto ficou lindo.'],
    ['Mas o resto continuava desarrumado.', 'Mas o resto continuava numa desordem.'],
    '~> Um canto arrumado, descobriu {hero.o}, faz o resto parecer ainda mais desarrumado, mas também um bocadinho menos assustador.',
    '~ E {hero.o} passou para o canto seguinte.',
  ],
  'tidy.music': [
    ['{hero.o} fez uma dança das arrumações.', '{hero.o} dançava enquanto arrumava: salta, apanha, salta.'],
    '~< Salta, apanha! Salta, guarda!',
    ['Era divertido.', 'Arrumar parecia uma brincadeira.'],
    [
      'Mas a dança voltou a deitar umas coisas abaixo.',
      'Mas alguns passos de dança fizeram nova desarrumação.',
    ],
    '~ Rir e arrumar, arrumar e rir.',
  ],
};
