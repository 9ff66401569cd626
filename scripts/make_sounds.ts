// Synthesises the game's two sounds and encodes them as MP3 under public/assets/audio/.
// Run: npx tsx scripts/make_sounds.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RATE = 44_100;

/** A fixed noise source, so that every run writes the same files. */
function noise(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/** A wing's swoosh: noise through a band that sweeps up and back, swelling and fading. */
function swoosh(): Float32Array {
  const length = Math.round(0.2 * RATE);
  const samples = new Float32Array(length);
  const random = noise(7);
  let low = 0;
  let band = 0;
  for (let index = 0; index < length; index++) {
    const t = index / length;
    const cutoff = 600 + 2400 * Math.sin(Math.PI * t);
    const alpha = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    const white = random();
    low += alpha * (white - low);
    band += 0.35 * (low - band);
    const envelope = Math.sin(Math.PI * Math.min(t * 1.6, 1)) ** 2 * (1 - t) ** 0.5;
    samples[index] = 1.6 * (low - band) * envelope;
  }
  return samples;
}

/** A crash: a falling thump under a short burst of crackle. */
function crash(): Float32Array {
  const length = Math.round(0.45 * RATE);
  const samples = new Float32Array(length);
  const random = noise(11);
  let phase = 0;
  let low = 0;
  for (let index = 0; index < length; index++) {
    const seconds = index / RATE;
    const frequency = 140 * Math.exp(-seconds * 6) + 45;
    phase += (2 * Math.PI * frequency) / RATE;
    const thump = Math.sin(phase) * Math.exp(-seconds * 9);
    low += 0.25 * (random() - low);
    const crackle = low * Math.exp(-seconds * 14);
    samples[index] = 0.7 * thump + 0.6 * crackle;
  }
  return samples;
}

function encode(samples: Float32Array): Uint8Array {
  const peak = samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0) || 1;
  const pcm = Int16Array.from(samples, (sample) => Math.round((sample / peak) * 0.8 * 32_767));
  const encoder = new Mp3Encoder(1, RATE, 96);
  const parts = [encoder.encodeBuffer(pcm), encoder.flush()];
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

const SOUNDS = {
  'public/assets/audio/game/qk/swoosh_test.mp3': swoosh,
  'public/assets/audio/game/qk/crash_test.mp3': crash,
};

for (const [path, make] of Object.entries(SOUNDS)) {
  const target = join(ROOT, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, encode(make()));
  console.log(path);
}
