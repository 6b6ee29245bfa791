// Spoken cues and signal sounds. Needs festival (with the us-slt-hts voice),
// flite or espeak-ng for speech, sox for editing and lame for MP3.
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { catalogTitles } from './catalog.mjs'

const RATE = 22050
// The two WAV cues are plain 16-bit mono PCM, the one WAV form every browser plays, at the lowest
// rate that keeps them clean: the beeps are a 988 Hz tone (8 kHz keeps them exactly), the halfway
// cue has speech whose content above 5.5 kHz lies 36 dB under the rest.
const COUNTDOWN_RATE = 8000
const HALFWAY_RATE = 11025
// Target loudness of every spoken clip, as RMS of the trimmed speech.
const SPEECH_RMS_DB = -19

const run = (cmd, args, opts = {}) => execFileSync(cmd, args, { stdio: ['pipe', 'pipe', 'pipe'], ...opts })
// No dither: the same sources give byte-identical files on every run.
const sox = (args) => run('sox', ['-D', ...args])
const has = (cmd) => {
  try {
    run('sh', ['-c', `command -v ${cmd}`])
    return true
  } catch {
    return false
  }
}

// Words the voices' letter-to-sound rules get wrong.
const festivalLexicon = `(lex.add.entry '("pilates" n (((p ih) 0) ((l aa) 1) ((t iy z) 0))))`
const respell = (text) => text.replace(/Pilates/g, 'Pih-lah-tees')

function festivalHasSlt() {
  try {
    const out = run('festival', ['-b', '(print (member_string "cmu_us_slt_arctic_hts" (voice.list)))'], {
      encoding: 'utf8',
    })
    return out.toString().includes('cmu_us_slt_arctic_hts')
  } catch {
    return false
  }
}

function pickVoice() {
  if (has('text2wave') && festivalHasSlt()) {
    return {
      name: 'festival cmu_us_slt_arctic_hts',
      say(text, out, dir) {
        const txt = join(dir, 'say.txt')
        writeFileSync(txt, `${text}\n`)
        run('text2wave', ['-eval', '(voice_cmu_us_slt_arctic_hts)', '-eval', festivalLexicon, txt, '-o', out])
      },
    }
  }
  if (has('flite')) {
    return {
      name: 'flite slt',
      say: (text, out) => run('flite', ['-voice', 'slt', '-t', respell(text), '-o', out]),
    }
  }
  if (has('espeak-ng')) {
    return {
      name: 'espeak-ng en-us',
      say: (text, out) => run('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', out, respell(text)]),
    }
  }
  throw new Error(
    'no speech synthesiser found: install festival and festvox-us-slt-hts (or flite, or espeak-ng)',
  )
}

function soxStats(file) {
  // sox prints stats on stderr.
  const r = execFileSync('sh', ['-c', `sox "${file}" -n stats 2>&1`], { encoding: 'utf8' })
  const get = (label) => {
    const m = r.match(new RegExp(`${label}\\s+(-?[\\d.]+)`))
    return m ? Number(m[1]) : NaN
  }
  return { rmsDb: get('RMS lev dB'), peakDb: get('Pk lev dB'), length: get('Length s') }
}

// Speech: mono, trimmed of silence at both ends, then set to one loudness.
function speak(voice, text, out, dir) {
  const raw = join(dir, 'raw.wav')
  const trimmed = join(dir, 'trimmed.wav')
  voice.say(text, raw, dir)
  sox([
    raw,
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    trimmed,
    'highpass',
    '70',
    'silence',
    '1',
    '0.02',
    '0.6%',
    'reverse',
    'silence',
    '1',
    '0.02',
    '0.6%',
    'reverse',
    'pad',
    '0.02',
    '0.06',
  ])
  const { rmsDb } = soxStats(trimmed)
  sox([trimmed, out, 'gain', String((SPEECH_RMS_DB - rmsDb).toFixed(2))])
  const { peakDb } = soxStats(out)
  if (peakDb > -0.3) {
    // Rare loud plosive: pull the whole clip down rather than clip it.
    const tmp = join(dir, 'soft.wav')
    sox([out, tmp, 'gain', String((-0.5 - peakDb).toFixed(2))])
    sox([tmp, out])
  }
}

// Mono MP3 of fixed 32 kbps frames (seeking stays exact), with the encoder's gapless header so
// decoders drop the encoder delay and padding and the clip keeps its exact length. Plain CBR at this
// rate leaves the header out (its frames are too small to hold it); the VBR path pinned to one
// bitrate writes it in a larger first frame. 32 kbps measured as close to the source as 64 did.
function mp3(wav, out) {
  run('lame', [
    '--quiet',
    '-m',
    'm',
    '-V',
    '4',
    '-b',
    '32',
    '-B',
    '32',
    '-F',
    '--resample',
    '22.05',
    '--noreplaygain',
    wav,
    out,
  ])
}

// A cue must come out at its length and never clip.
function checkCue(file, seconds) {
  const { peakDb, length } = soxStats(file)
  if (!(peakDb < -0.1)) throw new Error(`${file}: peak ${peakDb} dB, the cue clips`)
  if (Math.abs(length - seconds) > 0.005) throw new Error(`${file}: ${length} s long, not ${seconds} s`)
}

function tick(file) {
  // A short woody click: a fast-decaying high partial over a low body.
  sox([
    '-n',
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    file,
    'synth',
    '0.05',
    'sine',
    '1750',
    'sine',
    '620',
    'remix',
    '1,2',
    'fade',
    'p',
    '0.001',
    '0.05',
    '0.045',
    'vol',
    '0.3',
  ])
}

function ticks(out, dir) {
  const one = join(dir, 'tick.wav')
  const second = join(dir, 'second.wav')
  const ten = join(dir, 'ten.wav')
  tick(one)
  // Pad each tick to exactly one second (in samples) and repeat ten times.
  sox([one, second, 'pad', '0', '5', 'trim', '0s', `${RATE}s`])
  sox([second, ten, 'repeat', '9'])
  mp3(ten, out)
}

function chime(file, dir) {
  const a = join(dir, 'chime-a.wav')
  const b = join(dir, 'chime-b.wav')
  sox([
    '-n',
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    a,
    'synth',
    '0.7',
    'sine',
    '880',
    'fade',
    'p',
    '0.005',
    '0.7',
    '0.6',
    'vol',
    '0.22',
  ])
  sox([
    '-n',
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    b,
    'synth',
    '0.7',
    'sine',
    '1318.5',
    'fade',
    'p',
    '0.005',
    '0.7',
    '0.6',
    'vol',
    '0.16',
    'pad',
    '0.12',
    '0',
  ])
  sox(['-m', a, b, file, 'trim', '0', '0.75'])
}

function halfway(voice, out, dir) {
  const c = join(dir, 'chime.wav')
  const v = join(dir, 'halfway-voice.wav')
  chime(c, dir)
  speak(voice, 'Halfway', v, dir)
  sox([c, v, '-r', String(HALFWAY_RATE), '-b', '16', '-c', '1', out])
  checkCue(out, 0.75 + soxStats(v).length)
}

function countdown(out, dir) {
  const beep = join(dir, 'beep.wav')
  const slot = join(dir, 'slot.wav')
  sox([
    '-n',
    '-r',
    String(COUNTDOWN_RATE),
    '-c',
    '1',
    '-b',
    '16',
    beep,
    'synth',
    '0.16',
    'sine',
    '988',
    'fade',
    'p',
    '0.005',
    '0.16',
    '0.05',
    'vol',
    '0.35',
  ])
  sox([beep, slot, 'pad', '0', '1', 'trim', '0s', `${COUNTDOWN_RATE}s`])
  // Beeps at 0, 1 and 2 s; the clip ends right after the last one.
  sox([slot, slot, beep, out])
  checkCue(out, 2.16)
}

export async function generateSounds(audioDir, wanted = () => true) {
  const dir = mkdtempSync(join(tmpdir(), 'zentrim-audio-'))
  mkdirSync(join(audioDir, 'content'), { recursive: true })
  let count = 0
  let voice = null
  const needVoice = () => (voice ??= pickVoice())
  try {
    if (wanted('tick10s')) {
      ticks(join(audioDir, 'tick10s.mp3'), dir)
      count++
    }
    if (wanted('321')) {
      countdown(join(audioDir, '321.wav'), dir)
      count++
    }
    if (wanted('15seconds')) {
      halfway(needVoice(), join(audioDir, '15seconds.wav'), dir)
      count++
    }
    if (wanted('nextup')) {
      const w = join(dir, 'nextup.wav')
      speak(needVoice(), 'Next up', w, dir)
      mp3(w, join(audioDir, 'nextup.mp3'))
      count++
    }
    for (const [key, title] of catalogTitles()) {
      if (!wanted(key)) continue
      const w = join(dir, `${key}.wav`)
      speak(needVoice(), title, w, dir)
      mp3(w, join(audioDir, 'content', `${key}.mp3`))
      count++
    }
    if (voice) console.log(`voice: ${voice.name}`)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
  return count
}
