import { mkdirSync, writeFileSync } from 'node:fs';

// The twelve location songs: chiptune loops of whole bars, synthesised here from square,
// triangle and noise voices and written as 8-bit mono WAV. WAV carries no encoder delay or
// padding, so the decoded length is exactly the loop and it joins its start without a gap.
// Every note starts and ends at silence, so the seam is continuous too.

const RATE = 11025;

type Song = {
  file: string;
  // Samples per eighth note: a whole number keeps the loop exact to the sample.
  eighth: number;
  bars: number;
  root: number;
  scale: readonly number[];
  // Chord roots (scale degrees) per bar, repeated.
  progression: readonly number[];
  lead: number;
  drums: 'bright' | 'soft' | 'heavy' | 'none';
  seed: number;
};

const major = [0, 2, 4, 5, 7, 9, 11];
const minor = [0, 2, 3, 5, 7, 8, 10];
const dorian = [0, 2, 3, 5, 7, 9, 10];
const phrygian = [0, 1, 3, 5, 7, 8, 10];
const pentatonic = [0, 3, 5, 7, 10];

// One mood per place: bright fields, green woods, dark caves, a hot rift.
const songs: Song[] = [
  { file: 'sunny_field', eighth: 2756, bars: 4, root: 262, scale: major, progression: [0, 3, 4, 0], lead: 0.5, drums: 'bright', seed: 1 },
  { file: 'wandering_woods', eighth: 3150, bars: 4, root: 220, scale: dorian, progression: [0, 6, 3, 4], lead: 0.35, drums: 'soft', seed: 2 },
  { file: 'cortane_cave', eighth: 3675, bars: 3, root: 147, scale: minor, progression: [0, 5, 3], lead: 0.25, drums: 'soft', seed: 3 },
  { file: 'jungle_of_the_lost', eighth: 2450, bars: 4, root: 196, scale: pentatonic, progression: [0, 2, 3, 0], lead: 0.45, drums: 'heavy', seed: 4 },
  { file: 'death_desert', eighth: 2940, bars: 4, root: 165, scale: phrygian, progression: [0, 1, 0, 6], lead: 0.35, drums: 'soft', seed: 5 },
  { file: 'rusty_rift', eighth: 2205, bars: 4, root: 139, scale: phrygian, progression: [0, 0, 1, 5], lead: 0.5, drums: 'heavy', seed: 6 },
  { file: 'sharp_peaks', eighth: 3150, bars: 4, root: 294, scale: major, progression: [0, 4, 5, 3], lead: 0.3, drums: 'none', seed: 7 },
  { file: 'the_well', eighth: 4410, bars: 2, root: 175, scale: minor, progression: [0, 5], lead: 0.2, drums: 'none', seed: 8 },
  { file: 'deep_tunnels', eighth: 3307, bars: 3, root: 123, scale: dorian, progression: [0, 3, 6], lead: 0.25, drums: 'soft', seed: 9 },
  { file: 'entrance_to_hell', eighth: 2205, bars: 4, root: 117, scale: phrygian, progression: [0, 1, 0, 4], lead: 0.55, drums: 'heavy', seed: 10 },
  { file: 'red_forest', eighth: 2756, bars: 4, root: 185, scale: minor, progression: [0, 5, 2, 6], lead: 0.4, drums: 'bright', seed: 11 },
  { file: 'wasteland', eighth: 3675, bars: 3, root: 156, scale: pentatonic, progression: [0, 4, 2], lead: 0.3, drums: 'soft', seed: 12 },
];

function generator(seed: number) {
  let state = seed * 7919 + 17;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const pitch = (song: Song, degree: number, octave = 0) => {
  const length = song.scale.length;
  const wrapped = ((degree % length) + length) % length;
  const shift = Math.floor(degree / length) + octave;
  return song.root * 2 ** ((song.scale[wrapped] + 12 * shift) / 12);
};

// A short fade in and out around every note keeps each note's ends at silence.
function envelope(i: number, length: number, decay: number): number {
  const edge = Math.min(64, length / 4);
  const fadeIn = Math.min(1, i / edge);
  const fadeOut = Math.min(1, (length - 1 - i) / edge);
  return Math.max(0, fadeIn * fadeOut * Math.exp(-decay * (i / RATE)));
}

function addNote(mix: Float64Array, start: number, length: number, frequency: number, voice: 'square' | 'triangle', gain: number, decay: number) {
  for (let i = 0; i < length; i++) {
    const phase = ((i * frequency) / RATE) % 1;
    const wave = voice === 'square' ? (phase < 0.5 ? 1 : -1) : 4 * Math.abs(phase - 0.5) - 1;
    mix[(start + i) % mix.length] += wave * gain * envelope(i, length, decay);
  }
}

function addNoise(mix: Float64Array, start: number, length: number, gain: number, decay: number, random: () => number) {
  let held = 0;
  for (let i = 0; i < length; i++) {
    if (i % 3 === 0) held = random() * 2 - 1;
    mix[(start + i) % mix.length] += held * gain * envelope(i, length, decay);
  }
}

function compose(song: Song): Float64Array {
  const random = generator(song.seed);
  const eighthsPerBar = 8;
  const total = song.eighth * eighthsPerBar * song.bars;
  const mix = new Float64Array(total);
  for (let bar = 0; bar < song.bars; bar++) {
    const chord = song.progression[bar % song.progression.length];
    const barStart = bar * eighthsPerBar * song.eighth;
    // Bass: the chord root on every beat, its fifth on the off beats, a triangle an octave down.
    for (let beat = 0; beat < 4; beat++) {
      addNote(mix, barStart + beat * 2 * song.eighth, song.eighth * 2 - 1, pitch(song, chord + (beat % 2 ? 4 : 0), -1), 'triangle', 0.3, 2);
    }
    // Lead: a walk on the scale from the chord, held or moved at random, rests now and then.
    let degree = chord + 7;
    for (let step = 0; step < eighthsPerBar; step++) {
      if (random() > song.lead + 0.35) continue;
      degree += Math.floor(random() * 5) - 2;
      degree = Math.max(chord + 3, Math.min(chord + 12, degree));
      const hold = random() < 0.3 && step < eighthsPerBar - 1 ? 2 : 1;
      addNote(mix, barStart + step * song.eighth, song.eighth * hold - 1, pitch(song, degree), 'square', 0.12, 4);
      step += hold - 1;
    }
    // Drums: noise bursts, long and low for the kick, short for the hat.
    if (song.drums !== 'none') {
      for (let step = 0; step < eighthsPerBar; step++) {
        const at = barStart + step * song.eighth;
        if (step % 4 === 0) addNoise(mix, at, Math.floor(song.eighth * 0.6), song.drums === 'heavy' ? 0.35 : 0.22, 18, random);
        else if (step % 2 === 1 && song.drums !== 'soft') addNoise(mix, at, Math.floor(song.eighth * 0.15), 0.1, 60, random);
        else if (step % 4 === 2 && song.drums === 'heavy') addNoise(mix, at, Math.floor(song.eighth * 0.4), 0.25, 25, random);
      }
    }
  }
  return mix;
}

function wav(samples: Float64Array): Buffer {
  const data = Buffer.alloc(samples.length);
  for (let i = 0; i < samples.length; i++) data[i] = Math.max(0, Math.min(255, Math.round(128 + samples[i] * 127)));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync('assets/music', { recursive: true });
for (const song of songs) writeFileSync(`assets/music/${song.file}.wav`, wav(compose(song)));
