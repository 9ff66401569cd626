// Synthesises the app's own sounds and writes them as mono 16-bit PCM WAV files, which Android
// plays from res/raw. Run: npx tsx scripts/synth_sounds.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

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

function encodeWav(signal: Float64Array, sampleRate: number): Buffer {
  const peak = signal.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const data = Buffer.alloc(signal.length * 2);
  signal.forEach((value, i) => {
    data.writeInt16LE(Math.round((value / peak) * PEAK * 32767), i * 2);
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

async function main(): Promise<void> {
  await mkdir(RAW, { recursive: true });
  for (const sound of SOUNDS) {
    const target = join(RAW, sound.file);
    await writeFile(target, encodeWav(samples(sound), SAMPLE_RATE));
    console.log(relative(ROOT, target));
  }
}

await main();
