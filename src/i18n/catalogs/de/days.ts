/*
 * Provides the German introduction for each of the seven training days, one paragraph under each
 * key from `day1` to `day7`. The texts are plain prose without placeholders, so they can be shown
 * as they stand.
 */
import type { Translation } from '../../texts'
import type en from '../en/days'

/**
 * The paragraphs are tied to their place in the week and to what the day trains. `day4` calls
 * itself the halfway day, with three days before it and three after, and `day7` closes the
 * programme. Moving a text to another key, or giving a day a different focus, makes its wording
 * wrong while the key check still passes. A {word} added only to the German text would fail the
 * catalog test, because the placeholder lists would no longer match. The reader is addressed
 * informally throughout, and new text should keep to that.
 */
export default {
  day1: 'Ein kurzer, intensiver Zirkel im Stil des Sieben-Minuten-Trainings. Kurze Runden aus Crunches, Twists und Planks folgen mit knappen Pausen aufeinander – so wird dein ganzer Rumpf wach und dein Puls steigt.',
  day2: 'Heute geht es um den ganzen Rumpf: um die tiefen Muskeln, die deine Wirbelsäule stabilisieren, und um die, die man sieht. Planks, Seitstütze und kontrollierte Beinarbeit schaffen die Stabilität, auf der jeder andere Tag aufbaut.',
  day3: 'Cardio trifft Rumpftraining. Schnelle Ganzkörperbewegungen halten deinen Puls oben, während deine Bauchmuskeln den Körper stabil halten – so verbrennst du mehr Energie und baust gleichzeitig Ausdauer auf.',
  day4: 'Der Bauch-Burner: der Tag zur Halbzeit, mit längeren Intervallen, die deine Bauchmuskeln von Anfang bis Ende unter Spannung halten. Du wirst es spüren – wenn es hart wird, konzentrier dich auf langsame, saubere Wiederholungen.',
  day5: 'Ein Tag für den unteren Bauch. Beinheben, Beinsenken, Kicks und Toe Taps trainieren die Muskeln unterhalb des Bauchnabels, die oft am schwersten zu erreichen sind. Drück deinen unteren Rücken die ganze Zeit fest in den Boden.',
  day6: 'Heute arbeiten Arme und Rumpf zusammen. Planks und Stützpositionen fordern deine Schultern und Arme, während deine geraden und schrägen Bauchmuskeln den Körper stabil in einer Linie halten.',
  day7: 'Der letzte Tag der Woche verbindet Oberkörper und Rumpf. Halteübungen, Rudern und Planks stärken neben deinen Bauchmuskeln auch Schultern, Rücken und Brust – für einen starken Abschluss des Programms.',
} satisfies Translation<typeof en>
