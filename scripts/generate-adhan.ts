/**
 * Synthesizes the adhan notification sound, src/assets/sounds/normal.wav: a short call in maqam
 * Hijaz on D sung by a synthetic voice (harmonics shaped by vowel formants, vibrato, glides
 * between notes, a breath of noise) in a small reverberant hall. About 20 seconds of 16-bit mono
 * PCM at 22 050 Hz: iOS plays notification sounds only when they are under 30 seconds.
 *
 *   npx tsx scripts/generate-adhan.ts
 *
 * Pure Node; the random parts are seeded, so every run writes the same bytes.
 *
 * To use a licensed recording instead: save it as src/assets/sounds/normal.wav (WAV or CAF,
 * under 30 seconds; keep the name, the notification channel and the config plugin refer to it),
 * then rebuild the native projects (`npx expo prebuild --clean`) so the file is bundled again.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RATE = 22050;
const TARGET = join(__dirname, '..', 'src/assets/sounds/normal.wav');

type Vowel = 'a' | 'o' | 'u';
/** [MIDI note, seconds, vowel of a new syllable]; a note of 0 is a breath between phrases. */
type Note = readonly [number, number, Vowel?];

// Hijaz on D: D Eb F# G A Bb C D, the augmented second Eb–F# giving its colour.
const D4 = 62;
const Eb4 = 63;
const Fs4 = 66;
const G4 = 67;
const A4 = 69;
const Bb4 = 70;
const C5 = 72;
const D5 = 74;
const REST = 0;

/** Four phrases: an opening on the tonic, an answer a step higher, the climb to the octave, the fall home. */
const melody: Note[] = [
  [D4, 0.4, 'a'],
  [D4, 0.85],
  [Fs4, 0.22],
  [G4, 1.1, 'a'],
  [A4, 0.16, 'o'],
  [G4, 0.16],
  [Fs4, 0.16],
  [G4, 0.95, 'u'],
  [REST, 0.55],

  [G4, 0.3, 'a'],
  [A4, 0.9],
  [Bb4, 0.18],
  [A4, 0.18],
  [G4, 0.18],
  [A4, 0.18],
  [Bb4, 0.7, 'a'],
  [A4, 0.22],
  [G4, 1.05, 'a'],
  [REST, 0.55],

  [A4, 0.3, 'a'],
  [C5, 0.35],
  [D5, 1.3, 'a'],
  [C5, 0.16],
  [D5, 0.16],
  [C5, 0.16],
  [Bb4, 0.16],
  [A4, 1.05, 'u'],
  [REST, 0.55],

  [A4, 0.35, 'a'],
  [G4, 0.25],
  [A4, 0.25],
  [Bb4, 0.45, 'a'],
  [A4, 0.18],
  [G4, 0.18],
  [Fs4, 0.25],
  [G4, 0.35, 'o'],
  [Fs4, 0.22],
  [Eb4, 0.35],
  [D4, 2.3, 'a'],
];

/** Formants of a male voice (centre Hz, bandwidth Hz, gain), after Peterson & Barney; the fourth is the singer's formant. */
const VOWELS: Record<Vowel, readonly (readonly [number, number, number])[]> = {
  a: [
    [730, 110, 1],
    [1090, 130, 0.5],
    [2440, 180, 0.22],
    [2900, 260, 0.18],
  ],
  o: [
    [570, 100, 1],
    [840, 120, 0.45],
    [2410, 180, 0.16],
    [2900, 260, 0.14],
  ],
  u: [
    [300, 80, 1],
    [870, 120, 0.3],
    [2240, 180, 0.12],
    [2900, 260, 0.1],
  ],
};

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hz = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);
const smooth = (x: number) => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x));

type Control = { pitch: Float64Array; level: Float64Array; vowel: Float64Array[] };

/**
 * Per-sample controls from the melody: pitch in Hz (glides, a scoop into each phrase, vibrato
 * that grows on held notes, a slow waver), loudness, and the weight of each vowel.
 */
function controls(total: number): Control {
  const pitch = new Float64Array(total);
  const level = new Float64Array(total);
  const vowels: Vowel[] = ['a', 'o', 'u'];
  const vowel = vowels.map(() => new Float64Array(total));

  type Span = { start: number; end: number; midi: number; vowel: Vowel; phraseStart: boolean; phraseEnd: boolean };
  const spans: Span[] = [];
  let t = 0;
  let current: Vowel = 'a';
  for (let i = 0; i < melody.length; i += 1) {
    const [midi, seconds, v] = melody[i]!;
    if (v) current = v;
    if (midi !== REST) {
      const previous = melody[i - 1];
      const next = melody[i + 1];
      spans.push({
        start: t,
        end: t + seconds,
        midi,
        vowel: current,
        phraseStart: !previous || previous[0] === REST,
        phraseEnd: !next || next[0] === REST,
      });
    }
    t += seconds;
  }

  let vibratoPhase = 0;
  let index = 0;
  for (let n = 0; n < total; n += 1) {
    const time = n / RATE;
    while (index < spans.length - 1 && time >= spans[index]!.end) index += 1;
    const span = spans[index]!;
    const before = spans[index - 1];
    const into = time - span.start;
    const length = span.end - span.start;

    let cents = 0;
    if (before && !span.phraseStart) {
      const glide = Math.min(0.09, length * 0.4);
      cents = (before.midi - span.midi) * 100 * (1 - smooth(into / glide));
    } else {
      cents = -70 * (1 - smooth(into / 0.12));
    }
    const depth = length > 0.45 ? 28 * smooth((into - 0.22) / 0.4) : 0;
    const rate = 5.3 + 0.4 * Math.sin(time * 0.7);
    vibratoPhase += (2 * Math.PI * rate) / RATE;
    // A slow waver of a few cents, as no singer holds a note dead still.
    const waver = 5 * Math.sin(2 * Math.PI * 0.23 * time + 1) + 3 * Math.sin(2 * Math.PI * 0.61 * time);
    pitch[n] = hz(span.midi) * Math.pow(2, (cents + depth * Math.sin(vibratoPhase) + waver) / 1200);

    // Loudness: breathe in at the phrase start, let go at its end, swell a little on held notes,
    // and the last note dies away slowly.
    const sinceStart = span.phraseStart ? into : Infinity;
    const untilEnd = span.end - time;
    let gain = smooth(sinceStart / 0.09);
    if (span.phraseEnd) gain *= smooth(untilEnd / (index === spans.length - 1 ? 1.6 : 0.4));
    gain *= 0.82 + 0.18 * smooth(into / 0.6);
    gain *= 0.85 + 0.15 * ((span.midi - D4) / (D5 - D4));
    level[n] = time < span.start ? 0 : gain;

    const weights = vowels.map((v) => (v === span.vowel ? 1 : 0));
    const previousVowel = before && !span.phraseStart ? before.vowel : span.vowel;
    const blend = smooth(into / 0.12);
    vowels.forEach((v, k) => {
      vowel[k]![n] = weights[k]! * blend + (v === previousVowel ? 1 - blend : 0);
    });
  }
  // The swell restarts with every note; smoothing over about 20 ms turns the steps into soft
  // articulations instead of clicks.
  const keep = Math.exp(-1 / (0.02 * RATE));
  for (let n = 1; n < total; n += 1) level[n] = level[n - 1]! * keep + level[n]! * (1 - keep);
  return { pitch, level, vowel };
}

function formantGain(frequency: number, weights: readonly number[]): number {
  let gain = 0.015;
  (['a', 'o', 'u'] as const).forEach((v, k) => {
    const w = weights[k]!;
    if (w === 0) return;
    for (const [centre, width, g] of VOWELS[v]) {
      const x = (frequency - centre) / (width / 2);
      gain += (w * g) / (1 + x * x);
    }
  });
  return gain;
}

/** The voice: harmonics below 4.5 kHz, each weighted by the vowel's formants, plus breath. */
function voice({ pitch, level, vowel }: Control): Float64Array {
  const out = new Float64Array(pitch.length);
  const block = 64;
  const maxHarmonics = 40;
  const amps = new Float64Array(maxHarmonics + 1);
  const nextAmps = new Float64Array(maxHarmonics + 1);
  const weightsAt = (n: number) => vowel.map((w) => w[Math.min(n, w.length - 1)]!);
  const fill = (target: Float64Array, n: number) => {
    const f0 = pitch[Math.min(n, pitch.length - 1)]!;
    const weights = weightsAt(n);
    for (let k = 1; k <= maxHarmonics; k += 1) {
      const f = k * f0;
      // A gentle roll-off of the glottal source, about 9 dB per octave.
      target[k] = f < 4500 ? formantGain(f, weights) / Math.pow(k, 1.5) : 0;
    }
  };
  fill(amps, 0);
  let phase = 0;
  const random = seeded(11);
  let b1 = 0;
  let b2 = 0;
  for (let start = 0; start < out.length; start += block) {
    fill(nextAmps, start + block);
    for (let i = 0; i < block && start + i < out.length; i += 1) {
      const n = start + i;
      const t = i / block;
      phase += (2 * Math.PI * pitch[n]!) / RATE;
      if (phase > 2 * Math.PI * 1000) phase -= 2 * Math.PI * 1000;
      let sample = 0;
      for (let k = 1; k <= maxHarmonics; k += 1) {
        const a = amps[k]! + (nextAmps[k]! - amps[k]!) * t;
        if (a !== 0) sample += a * Math.sin(k * phase);
      }
      // Breath: white noise through a resonator near 2 kHz.
      const noise = random() * 2 - 1;
      const r = 0.97;
      const w = (2 * Math.PI * 2000) / RATE;
      const y = noise + 2 * r * Math.cos(w) * b1 - r * r * b2;
      b2 = b1;
      b1 = y;
      out[n] = level[n]! * (sample + y * 0.0009);
    }
    amps.set(nextAmps);
  }
  return out;
}

/** A small hall: Schroeder reverberator (damped combs into all-passes) and one soft echo off a far wall. */
function hall(dry: Float64Array): Float64Array {
  const tail = Math.round(RATE * 1.6);
  const length = dry.length + tail;
  const input = new Float64Array(length);
  input.set(dry);
  const wet = new Float64Array(length);
  for (const delay of [558, 594, 639, 678, 715, 758]) {
    const buffer = new Float64Array(delay);
    let filtered = 0;
    for (let n = 0, p = 0; n < length; n += 1, p = (p + 1) % delay) {
      const out = buffer[p]!;
      filtered = out * 0.75 + filtered * 0.25;
      buffer[p] = input[n]! + filtered * 0.83;
      wet[n]! += out / 6;
    }
  }
  for (const [delay, g] of [
    [278, 0.5],
    [220, 0.5],
    [90, 0.5],
  ] as const) {
    const buffer = new Float64Array(delay);
    for (let n = 0, p = 0; n < length; n += 1, p = (p + 1) % delay) {
      const delayed = buffer[p]!;
      const x = wet[n]!;
      buffer[p] = x + delayed * g;
      wet[n] = delayed - x * g;
    }
  }
  const echo = Math.round(RATE * 0.31);
  const out = new Float64Array(length);
  let soft = 0;
  for (let n = 0; n < length; n += 1) {
    soft = soft * 0.6 + (n >= echo ? input[n - echo]! : 0) * 0.4;
    out[n] = input[n]! * 0.85 + wet[n]! * 0.3 + soft * 0.12;
  }
  return out;
}

/** DC blocker, peak at -1 dBFS, short fades; then 16-bit with triangular dither. */
function master(signal: Float64Array): Int16Array {
  let x1 = 0;
  let y1 = 0;
  const pole = 1 - (2 * Math.PI * 40) / RATE;
  for (let n = 0; n < signal.length; n += 1) {
    const x = signal[n]!;
    y1 = x - x1 + pole * y1;
    x1 = x;
    signal[n] = y1;
  }
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  const gain = Math.pow(10, -1 / 20) / peak;
  const fadeIn = Math.round(RATE * 0.01);
  const fadeOut = Math.round(RATE * 0.4);
  const random = seeded(13);
  const pcm = new Int16Array(signal.length);
  for (let n = 0; n < signal.length; n += 1) {
    const fade = Math.min(1, n / fadeIn, (signal.length - 1 - n) / fadeOut);
    const dither = random() - random();
    pcm[n] = Math.max(-32768, Math.min(32767, Math.round(signal[n]! * gain * fade * 32767 + dither)));
  }
  return pcm;
}

function wav(pcm: Int16Array): Buffer {
  const data = pcm.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let n = 0; n < pcm.length; n += 1) out.writeInt16LE(pcm[n]!, 44 + n * 2);
  return out;
}

const seconds = melody.reduce((sum, [, s]) => sum + s, 0);
const pcm = master(hall(voice(controls(Math.round(seconds * RATE)))));
mkdirSync(dirname(TARGET), { recursive: true });
writeFileSync(TARGET, wav(pcm));
console.log(`${TARGET}: ${(pcm.length / RATE).toFixed(1)} s, ${Math.round((pcm.length * 2 + 44) / 1024)} KB`);
