// Family and home.

import type { OutlineText } from '../../types.ts';

/**
 * Supplies German story text about home life as plain data, keyed by outline id, each entry
 * running setup, problem, attempt, turn, resolution, echo. Inside a beat, a nested array holds
 * interchangeable wordings of one moment, so a reworded variant must still lead into the next
 * beat; the "~<" and "~>" strings are extra lines that some beats lack. Placeholder suffixes carry
 * German case, so changing a preposition means changing the suffix: "mit" takes {friend.einem},
 * while "packte … ein" takes {thing.acc}. Where hero gender alters the noun, the article sits
 * inside the branch: m "der beste große Bruder", f "die beste große Schwester", * "das beste große
 * Geschwisterkind".
 */
export const family: Record<string, OutlineText> = {
  'fam-birthday': {
    titles: ['Überraschung, Mama!', '{hero.name} plant etwas', 'Mehl überall', 'Nicht ganz perfekt'],
    task: { it: 'die Überraschung', itdat: 'der Überraschung' },
    setup: [
      [
        'Morgen hatte Mama Geburtstag, und {hero.name} plante mit {friend.einem} und {thing.dat} eine Überraschung.',
        'Mama hatte morgen Geburtstag! {hero.name} und {friend.ein} schmiedeten einen geheimen Plan, mit {thing.dat}.',
      ],
      '~< Pssst! Eine Überraschung!',
    ],
    problem: [
      [
        'Alles ging schief: Mehl überall, {tool.nom} umgekippt, der Schmuck fiel herunter.',
        'Dann ging alles schief: Das Mehl staubte, {tool.nom} kippte um, und die Girlanden rissen ab.',
      ],
      '~< Puff! Krach! Oje!',
    ],
    attempt: [
      [
        '{hero.name} wollte es schnell reparieren und machte alles noch schlimmer.',
        'Hastig wischte {hero.name} herum, und das Mehl verteilte sich nur noch mehr.',
      ],
      '~< Schnell, schnell … noch schlimmer!',
    ],
    turn: [
      [
        '{pal.ein} kam herein und half ihnen, ganz langsam von vorn anzufangen, alle zusammen.',
        'Da kam {pal.ein} dazu. „Noch mal von vorn, ganz in Ruhe“, sagte {pal.nom}, und alle halfen mit.',
      ],
      '~> Langsam und zusammen ging es viel besser als schnell und allein.',
    ],
    resolution: [
      [
        'Am Abend kam Mama nach Hause, alle riefen „Überraschung!“, und Mama drückte {hero.name} ganz fest.',
        'Als Mama heimkam, riefen alle: „Überraschung!“ Und Mama nahm {hero.name} in den Arm.',
      ],
      '~< Überraschung! Alles Gute!',
    ],
    echo: [
      [
        'Mama sagt, es war der schönste Geburtstag überhaupt, mit Mehl und allem.',
        'Und Mama sagt bis heute: Das war mein schönster Geburtstag, Mehl inklusive.',
      ],
      '~> Eine Überraschung muss nicht perfekt sein, nur von Herzen.',
    ],
  },
  'fam-homesick': {
    titles: ['Heimweh', '{hero.name} ist weit weg', 'Geschichten von zu Hause', 'Die größte Umarmung'],
    task: { fear: 'das Heimweh', feardat: 'dem Heimweh' },
    setup: [
      [
        'Zum ersten Mal ging es weit weg von zu Hause, mit {friend.einem}, und {hero.name} packte {thing.acc} ein.',
        'Zum ersten Mal fuhr {hero.name} weit weg, zusammen mit {friend.einem}, und {thing.nom} kam mit in den Koffer.',
      ],
      '~< Koffer packen, los geht’s!',
    ],
    problem: [
      [
        '{far.at}, beim Schlafengehen, bekam {hero.name} Heimweh und konnte nicht einschlafen.',
        'In der Nacht {far.at} lag {hero.name} wach und hatte schreckliches Heimweh.',
      ],
      '~< Zu Hause? So weit weg.',
    ],
    attempt: [
      [
        '{hero.name} drückte {thing.acc} fest und wollte tapfer sein, aber eine Träne kam.',
        '{hero.name} kuschelte sich an {thing.acc} und summte ein Mutmachlied, aber eine Träne kullerte trotzdem.',
      ],
      '~< Schnief, schnief.',
    ],
    turn: [
      [
        '{friend.nom} rückte ganz nah heran und flüsterte: „Ich vermisse mein Zuhause auch.“ Und sie erzählten sich Geschichten von daheim.',
        '„Ich habe auch Heimweh“, flüsterte {friend.nom}. Da erzählten sie sich gegenseitig vom Zuhause.',
      ],
      '~> Heimweh zu zweit war nur noch halb so schwer.',
    ],
    resolution: [
      [
        '{hero.name} lächelte wieder, {thing.acc} fest im Arm, und das Heimweh wurde ganz klein.',
        'Bald kicherten die beiden leise unter der Decke, und das Heimweh war nur noch halb so groß.',
      ],
      '~< Gute Nacht, gute Nacht.',
    ],
    echo: [
      [
        'Ein paar Tage später kam {hero.name} nach Hause, zur allergrößten Familienumarmung.',
        'Und als {hero.name} heimkam, gab es die größte Umarmung der Welt.',
      ],
      '~> Wer ein Zuhause vermisst, hat ein gutes.',
    ],
  },
  'fam-storm': {
    titles: ['Nach dem Sturm', '{hero.name} hilft mit', 'Kleine Arbeit, große Hilfe', 'Alle zusammen'],
    task: { it: 'das Durcheinander', itdat: 'dem Durcheinander' },
    setup: [
      [
        '{hero.name} und die Familie saßen gemütlich zusammen {home.at}, und {friend.ein} war auch da.',
        'Am Abend kuschelten sich {hero.name}, {friend.ein} und die ganze Familie {home.at} zusammen.',
      ],
      '~< Gemütlich, gemütlich!',
    ],
    problem: [
      [
        'In der Nacht heulte ein großer Sturm, und krach! Etwas fiel um.',
        'Mitten in der Nacht tobte ein Sturm, und mit einem Krach stürzte etwas herunter.',
      ],
      '~< Huiii! Bumm! Krach!',
    ],
    attempt: [
      [
        'Am Morgen war alles durcheinander; {hero.name} wollte einen dicken Ast wegheben und schaffte es nicht.',
        'Am Morgen lag alles kreuz und quer, und {hero.name} zerrte an einem großen Ast, aber der war viel zu schwer.',
      ],
      '~< Hau ruck … zu schwer!',
    ],
    turn: [
      [
        '{hero.name} machte mit {tool.dat} die kleinen Arbeiten, und alle arbeiteten zusammen, auch {pal.ein}.',
        'Da übernahm {hero.name} mit {tool.dat} die kleinen Aufgaben, und {pal.ein} kam zum Helfen.',
      ],
      '~> Für kleine Arbeiten braucht man kleine Helfer, und die sind genauso wichtig.',
    ],
    resolution: [
      [
        'Am Abend war alles repariert, und sie aßen zusammen ein großes Abendessen.',
        'Bis zum Abend war alles wieder heil, und alle saßen an einem langen Tisch.',
      ],
      '~< Fertig! Lecker! Zusammen!',
    ],
    echo: [
      [
        'Das Zuhause ist wieder gemütlich, und alle haben es zusammen repariert.',
        'Und wenn {hero.name} jetzt durchs Haus geht, denkt {hero.name}: Das haben wir alle gemacht.',
      ],
      '~> Ein Zuhause wird von allen zusammen gebaut.',
    ],
  },
  'fam-new-baby': {
    titles: ['Das neue Baby', '{hero.name} wird groß', 'Das Lied für das Baby', 'Endlich groß'],
    task: { do: 'mit dem Baby zurechtkommen', doing: 'beim Üben' },
    setup: [
      [
        'Ein neues Baby war nach Hause gekommen, und {hero.name} und {friend.ein} lugten in die Wiege.',
        '{home.at} gab es ein neues Baby, und {hero.name} schaute mit {friend.einem} ganz vorsichtig hin.',
      ],
      '~< Ein Baby! Ganz klein!',
    ],
    problem: [
      [
        'Alle kümmerten sich nur um das Baby, und niemand bemerkte {hero.name}.',
        'Jeder wollte nur das Baby sehen, und {hero.name} stand ganz allein daneben.',
      ],
      '~> Es war, als wäre {hero.name} auf einmal unsichtbar geworden.',
    ],
    attempt: [
      [
        '{hero.name} war ganz laut, um bemerkt zu werden, und bekam nur ein „Pssst!“.',
        '{hero.name} machte Krach, damit es jemand merkte, aber alle sagten nur: „Pssst, das Baby schläft!“',
      ],
      '~< Laut! Pssst! Oh.',
    ],
    turn: [
      [
        'Am Abend weinte und weinte das Baby; {hero.name} sang ein lustiges Lied, und das Baby lächelte.',
        'Das Baby schrie und schrie, bis {hero.name} ein albernes Lied sang, und da lächelte es.',
      ],
      '~< La, la, lu, kleines Baby du!',
    ],
    resolution: [
      [
        'Alle sagten, {hero.name} sei {hero?m:der beste große Bruder|f:die beste große Schwester|*:das beste große Geschwisterkind} der Welt.',
        'Da riefen alle: „Du bist {hero?m:der allerbeste große Bruder|f:die allerbeste große Schwester|*:das allerbeste große Geschwisterkind}!“',
      ],
      '~< Hurra! Groß und stark!',
    ],
    echo: [
      [
        'Jetzt singt {hero.name} das Baby jeden Abend in den Schlaf.',
        'Und jede Nacht singt {hero.name} das Baby mit dem lustigen Lied in den Schlaf.',
      ],
      '~> Groß sein heißt, dass man für jemand Kleinen da ist.',
    ],
  },
  'fam-grandma-treasure': {
    titles: [
      'Omas Schatz',
      '{hero.name} erinnert sich',
      'Wo die Geschichte spielt',
      'Jetzt gehört {hero.name} dazu',
    ],
    setup: [
      [
        'Oma erzählte {hero.name} die Geschichte von {thing.dat}, ihrem ältesten Schatz.',
        '{home.at} erzählte Oma {hero.name} und {friend.einem}, woher {thing.nom} kam, ihr ältester Schatz.',
      ],
      '~< Oma erzählt, Oma erzählt!',
    ],
    problem: [
      [
        'Am nächsten Tag war {thing.nom} verschwunden, und Oma war traurig.',
        'Doch am nächsten Tag fehlte {thing.nom}, und Oma wurde ganz still.',
      ],
      '~< Weg! Omas Schatz ist weg!',
    ],
    attempt: [
      [
        'Alle suchten an den üblichen Stellen, aber dort war es nicht.',
        'Alle schauten in Schubladen, unter Kissen und hinter Schränken, aber nichts.',
      ],
      '~< Hier? Nein. Da? Nein.',
    ],
    turn: [
      [
        '{hero.name} erinnerte sich an Omas Geschichte und suchte {away.at}, wo die Geschichte spielte.',
        'Da fiel {hero.name} Omas Geschichte wieder ein, und {hero.name} schaute {away.at} nach, genau dort, wo sie passiert war.',
      ],
      '~> Manche Dinge versteckt man, ohne es zu merken, dort, wo sie einem am meisten bedeuten.',
    ],
    resolution: [
      [
        'Am Abend gab {hero.name} Oma {thing.acc} zurück, und Oma drückte {hero.name} ganz fest.',
        'Zu Hause legte {hero.name} Oma {thing.acc} in die Hände, und Oma umarmte {hero.name} lange.',
      ],
      '~< Gefunden! Für dich, Oma!',
    ],
    echo: [
      [
        'Oma erzählt die Geschichte wieder, und jetzt kommt {hero.name} auch darin vor.',
        'Und jetzt hat Omas Geschichte ein neues Kapitel, und darin spielt {hero.name} die Hauptrolle.',
      ],
      '~> Wer gut zuhört, findet, was andere verloren haben.',
    ],
  },
  'fam-dinner': {
    titles: [
      'Alle kochen mit',
      '{hero.name} verteilt die Aufgaben',
      'Zu viele Köche',
      'Jeder hat eine Aufgabe',
    ],
    task: { it: 'das Abendessen', itdat: 'dem Abendessen' },
    setup: [
      [
        'Die Familie beschloss, {home.at} zusammen zu kochen, mit {thing.dat}.',
        '{home.at} wollten heute alle zusammen kochen, und {friend.ein} half auch mit, {thing.nom} stand bereit.',
      ],
      '~< Kochen, kochen, alle zusammen!',
    ],
    problem: [
      [
        'Alle wollten gleichzeitig rühren, und der Topf kippte um.',
        'Jeder griff nach dem Kochlöffel, und platsch! lag die Suppe auf dem Boden.',
      ],
      '~< Rühren! Nein, ich! Platsch!',
    ],
    attempt: [
      [
        'Sie fingen noch einmal an, und diesmal wollte niemand schnippeln.',
        'Beim zweiten Versuch wollte keiner das Gemüse schneiden.',
      ],
    ],
    turn: [
      [
        'Am Abend gab {hero.name} allen eine eigene Aufgabe: einer rührt, einer schnippelt, einer deckt den Tisch.',
        '„Jeder bekommt eine Aufgabe“, sagte {hero.name}: rühren, schneiden, Tisch decken.',
      ],
      '~> Plötzlich lief alles wie am Schnürchen.',
    ],
    resolution: [
      [
        'Das Essen war köstlich, und alle aßen zusammen.',
        'Es schmeckte herrlich, und alle saßen zufrieden am Tisch.',
      ],
      '~< Lecker! Lecker! Noch mehr!',
    ],
    echo: [
      [
        'Jetzt hat jeden Sonntag jeder eine Aufgabe, und {hero.name} ist für die Aufgaben zuständig.',
        'Und jeden Sonntag verteilt {hero.name} die Aufgaben, und alle machen mit.',
      ],
      '~> Wenn jeder seinen Teil macht, wird es ein Festessen.',
    ],
  },
  'fam-new-home': {
    titles: ['Das neue Zuhause', '{hero.name} zieht um', 'Fremd und leer', 'Jetzt ist es Zuhause'],
    task: { it: 'das neue Zuhause', itdat: 'dem neuen Zuhause' },
    setup: [
      [
        'Die Familie zog in ein neues Zuhause {home.at}, und {hero.name} brachte {thing.acc} mit.',
        'Heute war Umzug: Das neue Zuhause war {home.at}, und {hero.name} hielt {thing.acc} gut fest, und {friend.ein} half beim Tragen.',
      ],
      '~< Kisten, Kisten, Umzugskisten!',
    ],
    problem: [
      [
        'Alles war neu und fremd, und {hero.name} vermisste das alte Zuhause.',
        'Die Zimmer waren leer und hallten, und {hero.name} hatte Sehnsucht nach dem alten Zuhause.',
      ],
      '~> Sogar die Geräusche waren anders, und das Licht fiel aus den falschen Fenstern.',
    ],
    attempt: [
      [
        '{hero.name} stellte alles so hin wie im alten Zuhause, und es fühlte sich trotzdem falsch an.',
        '{hero.name} räumte alles genau wie früher ein, aber richtig fühlte es sich nicht an.',
      ],
    ],
    turn: [
      [
        'Am Abend stellte {hero.name} {thing.acc} ins Fenster, und {friend.nom} kam zu Besuch.',
        'Da stellte {hero.name} {thing.acc} ins Fenster, und schon klopfte {friend.nom} an die Tür.',
      ],
      '~< Klopf, klopf! Besuch!',
    ],
    resolution: [
      [
        '{hero.name} und {friend.nom} spielten, und Lachen füllte die neuen Zimmer.',
        'Sie spielten und lachten, bis die neuen Zimmer gar nicht mehr leer klangen.',
      ],
      '~< Lachen! Lachen! Überall Lachen!',
    ],
    echo: [
      [
        'In dieser Nacht schlief {hero.name} zu Hause ein, im neuen.',
        'Und in der Nacht dachte {hero.name}: Jetzt bin ich zu Hause.',
      ],
      '~> Ein Zuhause ist dort, wo gelacht wird.',
    ],
  },
  'fam-lost-in-crowd': {
    titles: ['Verloren im Gewühl', '{hero.name} bleibt stehen', 'Wo ist Papa?', 'Papas Hand'],
    task: { fear: 'das Gewühl', feardat: 'dem Gewühl' },
    setup: [
      [
        '{hero.name} und Papa gingen {away.to}, und {friend.ein} kam mit.',
        'Am Morgen ging es mit Papa {away.to}, und {friend.ein} war auch dabei.',
      ],
      '~< Mit Papa! Mit Papa!',
    ],
    problem: [
      [
        '{away.at} ließ {hero.name} Papas Hand los, und Papa verschwand im Gewühl.',
        '{away.at} war so viel los, dass {hero.name} Papas Hand verlor, und plötzlich war Papa weg.',
      ],
      '~< Papa? Papa? Wo bist du?',
      '~> Überall waren Beine und Taschen und fremde Gesichter.',
    ],
    attempt: [
      [
        '{hero.name} rannte hierhin und dorthin und verlief sich noch mehr.',
        '{hero.name} lief kreuz und quer und war bald noch verlorener.',
      ],
      '~< Hier? Da? Oh nein!',
    ],
    turn: [
      [
        '{hero.name} erinnerte sich: Stehen bleiben und fragen. Also bat {hero.name} {pal.einen} um Hilfe.',
        'Da fiel {hero.name} ein, was Papa immer sagte: „Bleib stehen und frag jemanden.“ Und {hero.name} fragte {pal.einen}.',
      ],
      '~> Stehen bleiben war das Schwerste, aber das Klügste.',
    ],
    resolution: [
      [
        'Papa kam angerannt und nahm {hero.name} in den Arm.',
        'Da kam Papa gelaufen und hob {hero.name} hoch, ganz fest.',
      ],
      '~< Papa! Da bist du!',
    ],
    echo: [
      [
        'Zu Hause hält {hero.name} Papas Hand, einfach so.',
        'Am Abend hielt {hero.name} Papas Hand, einfach nur, weil es schön war.',
      ],
      '~> Wer stehen bleibt und fragt, wird gefunden.',
    ],
  },
};
