// Makes the FM channel's short programmes under devserver/media/fm/: two-second tunes as plain
// PCM WAV, which every browser plays and which need no encoder. The results are committed; run
// this only to remake them:  node scripts/make-fm-clips.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'media', 'fm');
const RATE = 22050;
const NOTE_SECONDS = 0.25;

/** 8-bit mono WAV of the given notes (Hz), a quarter second each, with short fades. */
function tune(notes) {
  const perNote = Math.round(RATE * NOTE_SECONDS);
  const fade = Math.round(RATE * 0.02);
  const samples = Buffer.alloc(perNote * notes.length);
  notes.forEach((hz, n) => {
    for (let i = 0; i < perNote; i += 1) {
      const edge = Math.min(1, i / fade, (perNote - i) / fade);
      const value = Math.sin((2 * Math.PI * hz * i) / RATE) * 0.45 * edge;
      samples[n * perNote + i] = Math.round(128 + value * 127);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const CLIPS = {
  // Two programmes whose addresses end in the same name, with different sounds.
  '2026/1215/morning.wav': [523, 659, 784, 1047, 784, 659, 523, 659],
  '2026/1216/morning.wav': [392, 494, 587, 784, 587, 494, 392, 494],
  // Served slowly (progress can be watched) and cut off half-way by the local back end.
  'policy.wav': [440, 554, 659, 880, 659, 554, 440, 554],
  'interview.wav': [349, 440, 523, 698, 523, 440, 349, 440],
};

for (const [name, notes] of Object.entries(CLIPS)) {
  const file = join(OUT, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, tune(notes));
}
