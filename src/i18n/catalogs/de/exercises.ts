/*
 * Contains the German titles, descriptions and step-by-step instructions of the exercises. The
 * object is flat: a key joins the exercise's short name and the part with a dot, so the three
 * texts of one exercise share a prefix, as in 'crunch.title', 'crunch.description' and
 * 'crunch.procedure'. The prefixes are identifiers and stay untranslated; only the values are
 * German. A new exercise needs its three entries here under the same keys as in English, since the
 * catalog test compares the complete key lists.
 */
import type { Translation } from '../../texts'
import type en from '../en/exercises'

/**
 * Within a procedure the literal '</br>' separates the steps: 'crunch.procedure' has five of them
 * between six steps. Some procedures, such as 'mntclimbers.procedure', also end with one, so
 * splitting there yields an empty last piece. The catalog test does not compare these marks, so a
 * lost one goes unnoticed and runs two steps together. Left and right variants mirror each other:
 * 'sideplankleft' rests on the left forearm with the right hand free, 'sideplankright' the
 * reverse, so an edit to one belongs in both, with sides swapped. 'ssdips' has no such twin and
 * tells the reader to change sides at half time.
 */
export default {
  'reachobcrunch.title': 'Schräge Crunches mit Armstreckung',
  'reachobcrunch.description':
    'Ein Crunch, bei dem du dich diagonal aufrollst und an einem Knie vorbeigreifst. Er trainiert die schrägen Bauchmuskeln und den vorderen Bauch.',
  'reachobcrunch.procedure':
    'Leg dich auf den Rücken, winkle die Knie an und stell die Füße flach auf den Boden.</br>Streck beide Arme gerade über den Oberschenkeln nach vorn.</br>Atme aus und roll Kopf und Schultern nach oben; greif mit beiden Händen außen am rechten Knie vorbei.</br>Senk dich langsam wieder ab und atme dabei ein.</br>Wiederhole die Bewegung außen am linken Knie vorbei und wechsle weiter die Seiten.</br>Führ die Bewegung mit den Rippen, nicht mit den Armen, und lass den unteren Rücken am Boden.',
  'russiantwists.title': 'Russian Twists',
  'russiantwists.description':
    'Eine Drehung im Sitzen mit angehobenen Füßen. Sie trainiert die schrägen Bauchmuskeln und stärkt Rotationskraft und Gleichgewicht.',
  'russiantwists.procedure':
    'Setz dich auf den Boden, winkle die Knie an und setz die Fersen auf.</br>Lehn dich zurück, bis dein Oberkörper etwa 45 Grad zum Boden steht, und heb die Füße ein paar Zentimeter an.</br>Verschränk die Hände vor der Brust.</br>Dreh den Oberkörper nach rechts und führ die Hände neben die rechte Hüfte.</br>Dreh dich über die Mitte nach links und tipp neben der linken Hüfte auf.</br>Halt die Brust oben und den Rücken lang; atme bei jeder Drehung aus.',
  'ttcrunch.title': 'Crunches mit Zehenberührung',
  'ttcrunch.description':
    'Ein Crunch mit senkrecht gestreckten Beinen, bei dem du nach den Zehen greifst. Er trainiert gezielt die oberen Bauchmuskeln.',
  'ttcrunch.procedure':
    'Leg dich auf den Rücken und streck beide Beine senkrecht zur Decke.</br>Streck die Arme in Richtung Füße.</br>Atme aus und heb die Schulterblätter vom Boden; führ die Fingerspitzen zu den Zehen.</br>Senk die Schultern kontrolliert ab und atme dabei ein.</br>Halt die Beine ruhig und schwing sie nicht zu den Händen.',
  'bicrunch.title': 'Fahrrad-Crunches',
  'bicrunch.description':
    'Ein Crunch mit Tretbewegung, bei dem jeder Ellbogen zum gegenüberliegenden Knie geht. Er trainiert die ganze Bauchwand, vor allem die schrägen Bauchmuskeln.',
  'bicrunch.procedure':
    'Leg dich auf den Rücken und leg die Hände locker hinter den Kopf.</br>Heb die Schultern vom Boden und bring die Knie in die Tischposition.</br>Streck das rechte Bein und dreh dich dabei so, dass der rechte Ellbogen zum linken Knie geht.</br>Wechsle die Seite: Der linke Ellbogen geht zum rechten Knie, während sich das linke Bein streckt.</br>Tritt in gleichmäßigem Tempo weiter und atme bei jeder Drehung aus.</br>Zieh nicht am Nacken; die Drehung kommt aus dem Oberkörper.</br>',
  'crunchleglift.title': 'Crunches mit Beinheben',
  'crunchleglift.description':
    'Ein Crunch kombiniert mit gestrecktem Beinheben, sodass obere und untere Bauchmuskeln zusammenarbeiten.',
  'crunchleglift.procedure':
    'Leg dich mit gestreckten Beinen auf den Rücken und leg die Hände hinter den Kopf.</br>Atme aus, roll die Schultern ein und heb gleichzeitig beide gestreckten Beine zur Decke.</br>Senk Schultern und Beine gemeinsam ab und atme dabei ein.</br>Stopp mit den Fersen knapp über dem Boden, bevor die nächste Wiederholung beginnt.</br>Drück den unteren Rücken die ganze Zeit in den Boden.',
  'crunch.title': 'Crunches',
  'crunch.description':
    'Der klassische Bauch-Crunch. Er stärkt den geraden Bauchmuskel an der Vorderseite des Bauchs.',
  'crunch.procedure':
    'Leg dich auf den Rücken, winkle die Knie an und stell die Füße hüftbreit auf.</br>Leg die Fingerspitzen locker hinter die Ohren.</br>Atme aus und roll Kopf und Schultern vom Boden; bring die Rippen Richtung Hüfte.</br>Halt oben kurz inne.</br>Senk dich langsam ab und atme dabei ein.</br>Lass zwischen Kinn und Brust etwa eine Faustbreite Platz.',
  'mntclimbers.title': 'Mountain Climbers',
  'mntclimbers.description':
    'Eine schnelle Laufbewegung im hohen Stütz. Sie bringt deinen Puls hoch, während dein Rumpf den Körper stabil hält.',
  'mntclimbers.procedure':
    'Starte im hohen Stütz, die Hände unter den Schultern, der Körper in einer geraden Linie.</br>Zieh das rechte Knie kräftig zur Brust.</br>Bring es zurück und zieh das linke Knie heran, während der rechte Fuß nach hinten geht.</br>Wechsle die Beine weiter schnell, als würdest du auf der Stelle laufen.</br>Halt die Hüfte auf Schulterhöhe und atme gleichmäßig.</br>',
  'spiderplanks.title': 'Spiderman-Planks',
  'spiderplanks.description':
    'Eine Plank, bei der jedes Knie seitlich zum Ellbogen kommt. Sie trainiert die schrägen Bauchmuskeln, die Hüftbeuger und die Schultern.',
  'spiderplanks.procedure':
    'Starte im Unterarmstütz, die Ellbogen unter den Schultern.</br>Heb den rechten Fuß und führ das rechte Knie seitlich zum rechten Ellbogen.</br>Setz den Fuß wieder in der Ausgangsposition ab.</br>Wiederhole das mit dem linken Knie zum linken Ellbogen.</br>Wechsle weiter ab und halt die Hüfte tief und stabil.',
  'udplanks.title': 'Up-and-Down-Planks',
  'udplanks.description':
    'Eine Plank, die zwischen Unterarmen und Händen wechselt. Sie stärkt die Rumpfstabilität und die Kraft in Schultern, Brust und Armen.',
  'udplanks.procedure':
    'Starte im Unterarmstütz, die Füße hüftbreit auseinander.</br>Setz die rechte Hand auf und drück dich hoch, dann die linke, bis du im hohen Stütz bist.</br>Geh zurück auf den rechten Unterarm, dann auf den linken.</br>Beginne die nächste Wiederholung mit dem anderen Arm.</br>Spann den Bauch an, damit deine Hüfte nicht hin und her kippt.',
  'xcrunchleglift.title': 'Diagonale Crunches mit Beinheben',
  'xcrunchleglift.description':
    'Ein Crunch mit Drehung, der einem angehobenen Bein entgegenkommt. Er trainiert gezielt die schrägen und die unteren Bauchmuskeln.',
  'xcrunchleglift.procedure':
    'Leg dich mit gestreckten Beinen auf den Rücken und leg die Hände hinter den Kopf.</br>Atme aus, heb das rechte Bein und roll dich dabei ein, den linken Ellbogen zum rechten Knie gedreht.</br>Senk Bein und Schultern ab und atme dabei ein.</br>Wiederhole das mit dem linken Bein und dem rechten Ellbogen.</br>Wechsle weiter ab und beweg dich aus der Taille, nicht aus dem Nacken.',
  'leglifts.title': 'Beinheben',
  'leglifts.description':
    'Gestrecktes Beinheben in Rückenlage. Es stärkt die unteren Bauchmuskeln und die Hüftbeuger.',
  'leglifts.procedure':
    'Leg dich mit gestreckten Beinen auf den Rücken, die Hände unter dem Po.</br>Drück den unteren Rücken in den Boden.</br>Atme aus und heb beide Beine zusammen, bis sie zur Decke zeigen.</br>Senk sie beim Einatmen langsam ab und stopp knapp über dem Boden.</br>Halt die Beine geschlossen und mach kein Hohlkreuz.',
  'plankbf.title': 'Plank vor und zurück',
  'plankbf.description':
    'Ein Unterarmstütz, bei dem du vor- und zurückschaukelst. Der wechselnde Hebel fordert den ganzen Rumpf und die Schultern noch mehr.',
  'plankbf.procedure':
    'Starte im Unterarmstütz, der Körper in einer geraden Linie.</br>Schieb den Körper nach vorn, bis die Schultern vor den Ellbogen sind.</br>Schieb dich über die Fersen zurück, bis die Schultern hinter den Ellbogen sind.</br>Beweg dich weiter in einem langsamen, kontrollierten Rhythmus vor und zurück.</br>Halt die Hüfte auf einer Linie mit den Schultern und atme gleichmäßig.',
  'planks.title': 'Plank',
  'planks.description':
    'Eine statische Halteübung auf Unterarmen und Zehenspitzen. Sie stärkt die Ausdauer der tiefen Rumpfmuskeln, des Rückens und der Schultern.',
  'planks.procedure':
    'Setz die Unterarme auf den Boden, die Ellbogen genau unter den Schultern.</br>Stell die Füße nach hinten und geh auf die Zehenspitzen.</br>Bilde eine gerade Linie vom Kopf bis zu den Fersen.</br>Spann den Po an und zieh den Bauchnabel Richtung Wirbelsäule.</br>Halt die Position und atme gleichmäßig; wenn es zu schwer ist, fang mit 20 Sekunden an und steigere dich.',
  'reversecrunchvar.title': 'Reverse Crunches, Variante',
  'reversecrunchvar.description':
    'Ein Reverse Crunch mit senkrecht gestreckten Beinen, bei dem die Hüfte vom Boden abhebt. Er trainiert vor allem die unteren Bauchmuskeln.',
  'reversecrunchvar.procedure':
    'Leg dich auf den Rücken, die Arme neben dem Körper, die Handflächen nach unten.</br>Streck die Beine senkrecht zur Decke.</br>Atme aus und heb die Hüfte vom Boden, indem du die Füße nach oben schiebst.</br>Senk die Hüfte langsam ab und atme dabei ein.</br>Arbeite mit den Bauchmuskeln statt mit Schwung und lass die Arme locker.</br>',
  'rollins.title': 'Roll-ins im Sitzen',
  'rollins.description': '',
  'rollins.procedure':
    'Setz dich auf den Boden, lehn dich zurück und stütz die Hände hinter der Hüfte auf.</br>Streck die Beine und heb die Füße ein paar Zentimeter vom Boden.</br>Atme aus und zieh die Knie zur Brust, während du die Brust zu den Knien bringst.</br>Atme ein und streck die Beine wieder aus, ohne dass die Füße den Boden berühren.</br>Halt den Rücken gerade und die Bewegung fließend.',
  'sideplankleft.title': 'Seitstütz links',
  'sideplankleft.description':
    'Ein Seitstütz auf dem linken Unterarm. Er stärkt die schrägen Bauchmuskeln und die Muskeln, die Hüfte und Wirbelsäule stabilisieren.',
  'sideplankleft.procedure':
    'Leg dich auf die linke Seite, die Beine gestreckt und übereinander.</br>Setz den linken Unterarm auf, den Ellbogen unter der Schulter.</br>Heb die Hüfte, bis dein Körper eine gerade Linie vom Kopf bis zu den Füßen bildet.</br>Leg die rechte Hand auf die Hüfte oder streck sie zur Decke.</br>Halt die Position, atme gleichmäßig und lass die Hüfte nicht absacken.',
  'sideplankright.title': 'Seitstütz rechts',
  'sideplankright.description':
    'Ein Seitstütz auf dem rechten Unterarm. Er stärkt die schrägen Bauchmuskeln und die Muskeln, die Hüfte und Wirbelsäule stabilisieren.',
  'sideplankright.procedure':
    'Leg dich auf die rechte Seite, die Beine gestreckt und übereinander.</br>Setz den rechten Unterarm auf, den Ellbogen unter der Schulter.</br>Heb die Hüfte, bis dein Körper eine gerade Linie vom Kopf bis zu den Füßen bildet.</br>Leg die linke Hand auf die Hüfte oder streck sie zur Decke.</br>Halt die Position, atme gleichmäßig und lass die Hüfte nicht absacken.',
  'plankpullleft.title': 'Seitstütz mit Hüftsenken links',
  'plankpullleft.description':
    'Ein Seitstütz auf dem linken Unterarm, bei dem die Hüfte sinkt und wieder steigt. Er trainiert die schrägen Bauchmuskeln über den ganzen Bewegungsumfang.',
  'plankpullleft.procedure':
    'Starte im Seitstütz auf dem linken Unterarm, die Füße übereinander.</br>Leg die rechte Hand auf die Hüfte.</br>Senk die linke Hüfte Richtung Boden, ohne ihn zu berühren.</br>Atme aus und heb die Hüfte wieder an, bis knapp über die gerade Linie.</br>Wiederhole das langsam und halt die Schulter genau über dem Ellbogen.',
  'plankpullright.title': 'Seitstütz mit Hüftsenken rechts',
  'plankpullright.description':
    'Ein Seitstütz auf dem rechten Unterarm, bei dem die Hüfte sinkt und wieder steigt. Er trainiert die schrägen Bauchmuskeln über den ganzen Bewegungsumfang.',
  'plankpullright.procedure':
    'Starte im Seitstütz auf dem rechten Unterarm, die Füße übereinander.</br>Leg die linke Hand auf die Hüfte.</br>Senk die rechte Hüfte Richtung Boden, ohne ihn zu berühren.</br>Atme aus und heb die Hüfte wieder an, bis knapp über die gerade Linie.</br>Wiederhole das langsam und halt die Schulter genau über dem Ellbogen.',
  'plankthroughleft.title': 'Seitstütz mit Durchgreifen links',
  'plankthroughleft.description':
    'Ein Seitstütz auf dem linken Unterarm mit einer Drehung unter dem Körper hindurch. Er trainiert die schrägen Bauchmuskeln, die Schultern und den oberen Rücken.',
  'plankthroughleft.procedure':
    'Starte im Seitstütz auf dem linken Unterarm, die Füße übereinander.</br>Streck den rechten Arm gerade zur Decke.</br>Atme aus, dreh den Oberkörper Richtung Boden und fädle den rechten Arm unter dem Körper durch.</br>Atme ein, dreh dich wieder auf und streck den rechten Arm erneut nach oben.</br>Halt die Hüfte während der ganzen Bewegung oben.',
  'plankthroughright.title': 'Seitstütz mit Durchgreifen rechts',
  'plankthroughright.description':
    'Ein Seitstütz auf dem rechten Unterarm mit einer Drehung unter dem Körper hindurch. Er trainiert die schrägen Bauchmuskeln, die Schultern und den oberen Rücken.',
  'plankthroughright.procedure':
    'Starte im Seitstütz auf dem rechten Unterarm, die Füße übereinander.</br>Streck den linken Arm gerade zur Decke.</br>Atme aus, dreh den Oberkörper Richtung Boden und fädle den linken Arm unter dem Körper durch.</br>Atme ein, dreh dich wieder auf und streck den linken Arm erneut nach oben.</br>Halt die Hüfte während der ganzen Bewegung oben.',
  'flutterkicks.title': 'Flutter Kicks',
  'flutterkicks.description':
    'Kleine, schnelle Auf-und-ab-Kicks mit gestreckten Beinen. Sie trainieren die unteren Bauchmuskeln und die Hüftbeuger.',
  'flutterkicks.procedure':
    'Leg dich auf den Rücken, die Hände unter dem Po.</br>Heb beide gestreckten Beine ein paar Zentimeter vom Boden.</br>Heb ein Bein etwas an, während du das andere senkst, und wechsle dann.</br>Mach weiter mit kleinen, schnellen Kicks.</br>Drück den unteren Rücken in den Boden und atme gleichmäßig.</br>',
  'kneetuckcrunches.title': 'Crunches mit Knieanziehen',
  'kneetuckcrunches.description':
    'Ein Crunch, bei dem Knie und Brust zueinanderkommen. Er trainiert obere und untere Bauchmuskeln gleichzeitig.',
  'kneetuckcrunches.procedure':
    'Leg dich mit gestreckten Beinen auf den Rücken und leg die Hände hinter den Kopf.</br>Atme aus, roll die Schultern ein und zieh dabei beide Knie zur Brust.</br>Atme ein und streck die Beine, während du die Schultern absenkst.</br>Lass die Füße zwischen den Wiederholungen in der Luft.</br>Arbeite kontrolliert statt schnell.',
  'legpullsup.title': 'Leg Pull rücklings (Pilates)',
  'legpullsup.description':
    'Eine Pilates-Übung im umgekehrten Stütz, bei der du abwechselnd ein Bein nach oben schwingst. Sie trainiert Rumpf, Po, hintere Oberschenkel und Schultern.',
  'legpullsup.procedure':
    'Setz dich mit gestreckten Beinen hin, die Hände hinter der Hüfte auf dem Boden, die Finger zeigen zu den Füßen.</br>Drück dich über die Hände hoch und heb die Hüfte, bis dein Körper eine gerade Linie bildet, Blick zur Decke.</br>Schwing das rechte Bein mit gestreckter Fußspitze nach oben.</br>Senk es mit angezogener Fußspitze wieder neben das linke.</br>Wiederhole das mit dem linken Bein und wechsle weiter ab.</br>Halt die Hüfte oben und die Brust offen; zieh die Schultern nicht zu den Ohren hoch.',
  'sidehipraisesleft.title': 'Seitliches Hüftheben links (Pilates)',
  'sidehipraisesleft.description':
    'Eine Pilates-Übung in linker Seitenlage, bei der du die Hüfte anhebst. Sie stärkt die schrägen Bauchmuskeln und die seitliche Hüfte.',
  'sidehipraisesleft.procedure':
    'Leg dich auf die linke Seite, gestützt auf den linken Unterarm, die Beine gestreckt und übereinander.</br>Leg die rechte Hand auf die Hüfte.</br>Atme aus und heb die Hüfte von der Matte, bis dein Körper eine gerade Linie bildet.</br>Atme ein und senk die Hüfte, bis sie die Matte leicht berührt.</br>Wiederhole das kontrolliert und halt die Schulter weg vom Ohr.',
  'sidehipraisesright.title': 'Seitliches Hüftheben rechts (Pilates)',
  'sidehipraisesright.description':
    'Eine Pilates-Übung in rechter Seitenlage, bei der du die Hüfte anhebst. Sie stärkt die schrägen Bauchmuskeln und die seitliche Hüfte.',
  'sidehipraisesright.procedure':
    'Leg dich auf die rechte Seite, gestützt auf den rechten Unterarm, die Beine gestreckt und übereinander.</br>Leg die linke Hand auf die Hüfte.</br>Atme aus und heb die Hüfte von der Matte, bis dein Körper eine gerade Linie bildet.</br>Atme ein und senk die Hüfte, bis sie die Matte leicht berührt.</br>Wiederhole das kontrolliert und halt die Schulter weg vom Ohr.',
  'toetaps.title': 'Toe Taps (Pilates)',
  'toetaps.description':
    'Eine Pilates-Übung, bei der du aus der Tischposition jeweils einen Fuß absenkst. Sie trainiert die tiefen Bauchmuskeln und die Kontrolle über dein Becken.',
  'toetaps.procedure':
    'Leg dich auf den Rücken, die Arme neben dem Körper.</br>Bring die Beine in die Tischposition, die Knie im 90-Grad-Winkel über der Hüfte.</br>Behalt den Kniewinkel bei, senk den rechten Fuß und tipp mit den Zehen auf den Boden.</br>Bring ihn zurück in die Tischposition.</br>Wiederhole das mit dem linken Fuß und wechsle weiter ab.</br>Halt den unteren Rücken ruhig auf der Matte, während sich die Beine bewegen.',
  'pulsetcrunch.title': 'Pulsierende Crunches mit Zehenberührung',
  'pulsetcrunch.description':
    'Ein Crunch mit Zehenberührung, der oben mit kleinen Pulsbewegungen gehalten wird. So bleiben die oberen Bauchmuskeln ständig unter Spannung.',
  'pulsetcrunch.procedure':
    'Leg dich auf den Rücken und streck beide Beine senkrecht zur Decke.</br>Streck die Arme nach oben und heb die Schulterblätter vom Boden.</br>Pulsiere in kleinen Bewegungen nach oben und greif dabei zu den Zehen.</br>Bleib zwischen den Pulsen oben, statt ganz abzusenken.</br>Atme bei jedem Puls aus und halt die Beine ruhig.',
  'fkcrunch.title': 'Flutter-Kick-Crunches',
  'fkcrunch.description':
    'Flutter Kicks, während du einen Crunch hältst. Sie trainieren obere und untere Bauchmuskeln gleichzeitig.',
  'fkcrunch.procedure':
    'Leg dich mit gestreckten Beinen auf den Rücken, die Arme neben dem Körper.</br>Roll Kopf und Schultern vom Boden und halt sie oben.</br>Heb beide Beine ein paar Zentimeter vom Boden.</br>Beweg die Beine im Wechsel mit kleinen, schnellen Kicks auf und ab.</br>Halt die Schultern oben und atme die ganze Zeit gleichmäßig.',
  'heeltaps.title': 'Heel Taps',
  'heeltaps.description':
    'Aus einem kleinen Crunch heraus greifst du abwechselnd zur rechten und zur linken Ferse. Das trainiert gezielt die schrägen Bauchmuskeln.',
  'heeltaps.procedure':
    'Leg dich auf den Rücken, winkle die Knie an und stell die Füße etwas weiter als hüftbreit auf.</br>Heb Kopf und Schultern vom Boden, die Arme neben dem Körper.</br>Greif mit der rechten Hand nach unten und tipp an die rechte Ferse.</br>Greif mit der linken Hand nach unten und tipp an die linke Ferse.</br>Wechsle weiter ab, ohne die Schultern auf dem Boden abzulegen.',
  'hundreds.title': 'Hundreds',
  'hundreds.description':
    'Eine klassische Pilates-Übung mit pumpenden Armen und gleichmäßiger Atmung. Sie stärkt die Rumpfausdauer und die Atemkontrolle.',
  'hundreds.procedure':
    'Leg dich auf den Rücken und bring die Beine in die Tischposition oder streck sie in etwa 45 Grad aus.</br>Roll Kopf und Schultern von der Matte.</br>Streck die Arme lang neben dem Körper, ein paar Zentimeter über dem Boden.</br>Pump die Arme mit kleinen, zügigen Bewegungen auf und ab.</br>Atme fünf Pumpbewegungen lang ein und fünf lang aus.</br>Lass den unteren Rücken auf der Matte und richte den Blick zu den Knien.</br>',
  'legdrops.title': 'Beinsenken',
  'legdrops.description':
    'Beide Beine werden aus der Senkrechten abgesenkt und wieder angehoben. Das stärkt die unteren Bauchmuskeln.',
  'legdrops.procedure':
    'Leg dich auf den Rücken, die Hände unter dem Po.</br>Streck beide Beine senkrecht zur Decke.</br>Atme ein und senk die Beine langsam Richtung Boden; stopp kurz bevor sie ihn berühren.</br>Atme aus und bring sie zurück in die Senkrechte.</br>Drück den unteren Rücken die ganze Zeit in den Boden.',
  'plankdips.title': 'Plank mit Hüftdrehung',
  'plankdips.description':
    'Ein Unterarmstütz, bei dem du abwechselnd eine Hüfte Richtung Boden senkst. Er trainiert die schrägen Bauchmuskeln und den tiefen Rumpf.',
  'plankdips.procedure':
    'Starte im Unterarmstütz, die Füße geschlossen.</br>Dreh die Hüfte und senk die rechte Hüfte Richtung Boden.</br>Komm zurück in die Mitte.</br>Dreh dich und senk die linke Hüfte Richtung Boden.</br>Wechsle weiter ab und halt die Schultern stabil über den Ellbogen.',
  'recrows.title': 'Rudern in Rücklage',
  'recrows.description':
    'Eine Übung im Sitzen, bei der du dich zurücklehnst und die Arme wie beim Rudern heranziehst. Sie trainiert die Bauchmuskeln und den oberen Rücken.',
  'recrows.procedure':
    'Setz dich hin, die Knie angewinkelt, die Füße flach auf dem Boden, die Arme auf Schulterhöhe nach vorn gestreckt.</br>Lehn dich in eine Rücklage zurück.</br>Zieh dabei die Ellbogen eng am Körper nach hinten, als würdest du rudern.</br>Komm zurück in die Ausgangsposition und streck die Arme wieder nach vorn.</br>Halt den Rücken gerade und atme beim Zurücklehnen aus.',
  'ssdips.title': 'Seitlicher Stern mit Hüftsenken',
  'ssdips.description':
    'Ein Seitstütz, zum Stern geöffnet, bei dem die Hüfte sinkt und wieder steigt. Er fordert die schrägen Bauchmuskeln, die Hüfte, die Schultern und dein Gleichgewicht.',
  'ssdips.procedure':
    'Starte im Seitstütz auf der rechten Hand, der Arm gestreckt, die Füße übereinander.</br>Streck den oberen Arm zur Decke und heb das obere Bein zu einem Stern an.</br>Senk die Hüfte Richtung Boden.</br>Heb sie wieder an und halt dabei den Stern.</br>Wechsle nach der Hälfte der Zeit die Seite.</br>Halt die Stützschulter genau über der Hand.',
  'bcrunchlegdrp.title': 'Fahrrad-Crunches mit Beinsenken',
  'bcrunchlegdrp.description':
    'Fahrrad-Crunches kombiniert mit beidbeinigem Beinsenken. Sie trainieren die schrägen und die unteren Bauchmuskeln.',
  'bcrunchlegdrp.procedure':
    'Leg dich auf den Rücken, die Hände hinter dem Kopf, die Knie in der Tischposition.</br>Heb die Schultern und mach zu jeder Seite einen Fahrrad-Crunch.</br>Streck beide Beine und senk sie Richtung Boden.</br>Bring die Knie zurück in die Tischposition.</br>Wiederhole die Abfolge und lass den unteren Rücken am Boden.',
  'legpedals.title': 'Radfahren in Rückenlage',
  'legpedals.description':
    'Die Beine treten in Kreisen wie beim Radfahren, während der Oberkörper liegen bleibt. Das trainiert die unteren Bauchmuskeln und die Hüftbeuger.',
  'legpedals.procedure':
    'Leg dich auf den Rücken, die Hände unter dem Po, den Kopf entspannt am Boden.</br>Heb die Beine vom Boden.</br>Tritt mit den Beinen in Kreisen, als würdest du Rad fahren.</br>Mach die Kreise auf beiden Seiten gleichmäßig und fließend.</br>Drück den unteren Rücken in den Boden und atme gleichmäßig.',
  'planktucks.title': 'Plank Tucks',
  'planktucks.description':
    'Ein hoher Stütz, bei dem beide Füße zu den Händen springen und zurück. Die Übung verbindet Rumpfkraft mit Ausdauertraining.',
  'planktucks.procedure':
    'Starte im hohen Stütz, die Hände unter den Schultern.</br>Spring mit beiden Füßen zu den Händen und zieh die Knie zur Brust.</br>Spring mit den Füßen zurück in den Stütz.</br>Lande weich und halt die Schultern über den Handgelenken.</br>Atme aus, wenn du die Knie heranziehst.',
  'slegdrop.title': 'Einbeiniges Beinsenken',
  'slegdrop.description':
    'Jeweils ein Bein wird abgesenkt, während das andere nach oben zeigt. Das stärkt die unteren Bauchmuskeln und trainiert die Kontrolle über dein Becken.',
  'slegdrop.procedure':
    'Leg dich auf den Rücken, die Hände unter dem Po.</br>Streck beide Beine senkrecht zur Decke.</br>Senk das rechte Bein Richtung Boden, während das linke senkrecht bleibt.</br>Heb es wieder an, bis es neben dem linken ist.</br>Senk das linke Bein und wechsle weiter ab.</br>Halt den unteren Rücken flach; geh nur so tief, wie du es ohne Hohlkreuz schaffst.',
  'planklift.title': 'Reverse Plank mit Beinheben',
  'planklift.description':
    'Ein umgekehrter Stütz mit einem Beinheben, das oben gehalten wird. Er stärkt Po, hintere Oberschenkel, Rücken, Schultern und Rumpf.',
  'planklift.procedure':
    'Setz dich mit gestreckten Beinen hin, die Hände hinter der Hüfte, die Finger zeigen zu den Füßen.</br>Drück dich hoch, bis dein Körper eine gerade Linie von den Schultern bis zu den Fersen bildet, die Brust zur Decke.</br>Heb das rechte Bein ein paar Zentimeter an und halt es zwei Atemzüge lang.</br>Senk es ab und heb das linke Bein.</br>Halt die Hüfte waagerecht und die Arme gestreckt.',
  'reclinedtwists.title': 'Twists in Rücklage',
  'reclinedtwists.description':
    'Eine Drehung im zurückgelehnten Sitz mit den Füßen am Boden. Sie trainiert die schrägen Bauchmuskeln und hält die Bauchmuskeln unter Spannung.',
  'reclinedtwists.procedure':
    'Setz dich hin, die Knie angewinkelt, die Füße flach auf dem Boden.</br>Lehn dich etwa 45 Grad zurück und verschränk die Hände vor der Brust.</br>Dreh Oberkörper und Arme nach rechts.</br>Komm zurück in die Mitte und dreh dich dann nach links.</br>Lass die Füße fest am Boden und halt den Rücken beim Drehen gerade.',
  'pushups.title': 'Liegestütze',
  'pushups.description':
    'Die klassische Drückübung mit dem eigenen Körpergewicht. Sie stärkt Brust, Schultern und Trizeps, während der Rumpf den Körper gerade hält.',
  'pushups.procedure':
    'Starte im hohen Stütz, die Hände etwas weiter als schulterbreit.</br>Halt den Körper in einer geraden Linie vom Kopf bis zu den Fersen.</br>Atme ein und beug die Ellbogen, um die Brust Richtung Boden zu senken.</br>Atme aus und drück dich zurück in die Ausgangsposition.</br>Wenn nötig, geh auf die Knie, aber halt die Hüfte auf einer Linie.',
} satisfies Translation<typeof en>
