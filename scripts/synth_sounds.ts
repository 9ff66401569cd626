// Synthesises the app's own sounds: mono 16-bit PCM WAV files, which Android plays from res/raw,
// and the game's MP3 files, which the web view decodes. Run: npx tsx scripts/synth_sounds.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RAW = join(ROOT, 'android/app/src/main/res/raw');
const SAMPLE_RATE = 22050;
const PEAK = 0.85;

/** A sound as a function of time in seconds, of any scale; it is normalised when written. */
interface Sound {
  file: string;
  seconds: number;
  /** Frequency in Hz at time t. */
  frequency(t: number): number;
  /** Loudness at time t, before normalising. */
  envelope(t: number): number;
  /** Extra signal added at time t, such as a knock. */
  extra?(t: number): number;
}

// A springboard slowly settling: a twangy tone that falls and wobbles ever more gently.
const slowSpringBoard: Sound = {
  file: 'slow_spring_board.wav',
  seconds: 1.3,
  frequency: (t) =>
    (150 + 180 * Math.exp(-t / 0.35)) *
    (1 + 0.18 * Math.exp(-t / 0.6) * Math.sin(2 * Math.PI * 5.5 * t)),
  envelope: (t) => Math.min(1, t / 0.008) * Math.exp(-t / 0.45),
  // The board's knock as the spring lets go.
  extra: (t) => 0.6 * Math.exp(-t / 0.02) * Math.sin(2 * Math.PI * 90 * t),
};

const SOUNDS: readonly Sound[] = [slowSpringBoard];

function samples(sound: Sound): Float64Array {
  const count = Math.round(sound.seconds * SAMPLE_RATE);
  const fadeOut = Math.round(0.05 * SAMPLE_RATE);
  const out = new Float64Array(count);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    phase += (2 * Math.PI * sound.frequency(t)) / SAMPLE_RATE;
    const tone = Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.15 * Math.sin(3 * phase);
    // The last 50 ms fade to silence, so the end never clicks.
    const tail = Math.min(1, (count - 1 - i) / fadeOut);
    out[i] = (sound.envelope(t) * tone + (sound.extra?.(t) ?? 0)) * tail;
  }
  return out;
}

/** The signal as 16-bit samples, its loudest one at PEAK. */
function pcm16(signal: Float64Array): Int16Array {
  const peak = signal.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  return Int16Array.from(signal, (value) => Math.round((value / peak) * PEAK * 32767));
}

function encodeWav(signal: Float64Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(signal.length * 2);
  pcm16(signal).forEach((value, i) => {
    data.writeInt16LE(value, i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const GAME_SAMPLE_RATE = 44100;
const GAME_AUDIO = join(ROOT, 'public/assets/audio/game/qk');

/** A fixed noise source in [-1, 1), so that every run writes the same files. */
function noise(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

// A wing's swoosh: noise through a band that sweeps up and back, swelling and fading.
function swoosh(): Float64Array {
  const count = Math.round(0.2 * GAME_SAMPLE_RATE);
  const out = new Float64Array(count);
  const random = noise(7);
  let low = 0;
  let band = 0;
  for (let i = 0; i < count; i++) {
    const t = i / count;
    const cutoff = 600 + 2400 * Math.sin(Math.PI * t);
    low += (1 - Math.exp((-2 * Math.PI * cutoff) / GAME_SAMPLE_RATE)) * (random() - low);
    band += 0.35 * (low - band);
    out[i] = (low - band) * Math.sin(Math.PI * Math.min(t * 1.6, 1)) ** 2 * (1 - t) ** 0.5;
  }
  return out;
}

// A crash: a falling thump under a short burst of crackle.
function crash(): Float64Array {
  const count = Math.round(0.45 * GAME_SAMPLE_RATE);
  const out = new Float64Array(count);
  const random = noise(11);
  let phase = 0;
  let low = 0;
  for (let i = 0; i < count; i++) {
    const t = i / GAME_SAMPLE_RATE;
    phase += (2 * Math.PI * (140 * Math.exp(-t * 6) + 45)) / GAME_SAMPLE_RATE;
    low += 0.25 * (random() - low);
    out[i] = 0.7 * Math.sin(phase) * Math.exp(-t * 9) + 0.6 * low * Math.exp(-t * 14);
  }
  return out;
}

const GAME_SOUNDS = { 'swoosh_test.mp3': swoosh, 'crash_test.mp3': crash } as const;

function encodeMp3(signal: Float64Array): Buffer {
  const encoder = new Mp3Encoder(1, GAME_SAMPLE_RATE, 96);
  // The encoder hands out its frames as signed bytes.
  const frames = [encoder.encodeBuffer(pcm16(signal)), encoder.flush()];
  return Buffer.concat(
    frames.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)),
  );
}

async function main(): Promise<void> {
  await mkdir(RAW, { recursive: true });
  for (const sound of SOUNDS) {
    const target = join(RAW, sound.file);
    await writeFile(target, encodeWav(samples(sound), SAMPLE_RATE));
    console.log(relative(ROOT, target));
  }
  await mkdir(GAME_AUDIO, { recursive: true });
  for (const [file, make] of Object.entries(GAME_SOUNDS)) {
    const target = join(GAME_AUDIO, file);
    await writeFile(target, encodeMp3(make()));
    console.log(relative(ROOT, target));
  }
}

await main();
