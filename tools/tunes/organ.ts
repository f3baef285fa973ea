import { tuneSeconds, type Note, type Tune } from './compose';

/** An organ stop: the strength of each harmonic, like drawbars, and how the pipe speaks and lets go. */
interface Stop {
  readonly harmonics: readonly (readonly [number, number])[];
  readonly gain: number;
  readonly attack: number;
  readonly release: number;
}

const PRINCIPAL: Stop = {
  harmonics: [
    [1, 1],
    [2, 0.45],
    [3, 0.2],
    [4, 0.14],
    [6, 0.05],
    [8, 0.03],
  ],
  gain: 0.5,
  attack: 0.03,
  release: 0.14,
};

const FLUTE: Stop = {
  harmonics: [
    [1, 1],
    [2, 0.25],
    [3, 0.06],
    [4, 0.04],
  ],
  gain: 0.17,
  attack: 0.05,
  release: 0.18,
};

const BOURDON: Stop = {
  harmonics: [
    [1, 1],
    [2, 0.5],
    [3, 0.12],
    [4, 0.06],
  ],
  gain: 0.3,
  attack: 0.05,
  release: 0.2,
};

/** Two ranks a few cents apart give the slight beating of real pipes. */
const CHORUS_RATIO = 2 ** (3 / 1200);
/** The gap an organist leaves before the next note, so that repeated notes are heard as two. */
const LIFT_SECONDS = 0.05;
/** A small room: parallel damped echoes blended in under the dry sound. */
const ROOM_DELAYS_SECONDS = [0.0297, 0.0371, 0.0411, 0.0437];
const ROOM_FEEDBACK = 0.72;
const ROOM_DAMPING = 0.35;
const ROOM_MIX = 0.14;
/** The loudest sample is brought to -3 dBFS, leaving headroom for the encoder. */
const PEAK = 10 ** (-3 / 20);
const TABLE_SIZE = 2048;

/** Plays the tune on a small organ: melody on a principal, the chords on a flute, the bass on a bourdon. */
export function renderOrgan(tune: Tune, sampleRate: number): Float32Array {
  const out = new Float32Array(Math.ceil(tuneSeconds(tune) * sampleRate));
  const secondsPerBeat = 60 / tune.beatsPerMinute;
  const parts: readonly (readonly [Stop, readonly Note[]])[] = [
    [PRINCIPAL, tune.phrases.flat()],
    [FLUTE, tune.chords],
    [BOURDON, tune.bass],
  ];
  for (let pass = 0; pass < tune.passes; pass++) {
    for (const [stop, notes] of parts) {
      for (const { pitch, start, length } of notes) {
        const beginning = (pass * tune.beats + start) * secondsPerBeat;
        sound(out, sampleRate, stop, { pitch, beginning, seconds: length * secondsPerBeat });
      }
    }
  }
  addRoom(out, sampleRate);
  normalise(out);
  return out;
}

const tables = new Map<Stop, Float32Array>();

/** One period of the stop's tone, with a guard sample for interpolation, at unit peak. */
function wavetable(stop: Stop): Float32Array {
  const cached = tables.get(stop);
  if (cached !== undefined) {
    return cached;
  }
  const table = new Float32Array(TABLE_SIZE + 1);
  for (let i = 0; i <= TABLE_SIZE; i++) {
    const phase = (2 * Math.PI * i) / TABLE_SIZE;
    table[i] = stop.harmonics.reduce((sum, [harmonic, level]) => sum + level * Math.sin(harmonic * phase), 0);
  }
  const peak = table.reduce((most, value) => Math.max(most, Math.abs(value)), 0);
  table.forEach((value, i) => (table[i] = value / peak));
  tables.set(stop, table);
  return table;
}

/** One rank of pipes: reads the stop's wavetable at the rank's own speed. */
class Rank {
  constructor(
    private readonly table: Float32Array,
    private readonly step: number,
    private phase: number,
  ) {}

  next(): number {
    const whole = Math.floor(this.phase);
    const below = this.table[whole] ?? 0;
    const value = below + ((this.table[whole + 1] ?? 0) - below) * (this.phase - whole);
    this.phase += this.step;
    if (this.phase >= TABLE_SIZE) {
      this.phase -= TABLE_SIZE;
    }
    return value;
  }
}

/** A note placed in time: when it begins and how long it is held, in seconds. */
interface Sounding {
  readonly pitch: number;
  readonly beginning: number;
  readonly seconds: number;
}

/** Adds one note on two ranks a few cents apart, with a smooth onset and release. */
function sound(out: Float32Array, sampleRate: number, stop: Stop, note: Sounding): void {
  const held = Math.max(stop.attack, note.seconds - LIFT_SECONDS);
  const first = Math.round(note.beginning * sampleRate);
  const count = Math.min(out.length - first, Math.round((held + stop.release) * sampleRate));
  const table = wavetable(stop);
  const step = (440 * 2 ** ((note.pitch - 69) / 12) * TABLE_SIZE) / sampleRate;
  const flat = new Rank(table, step / CHORUS_RATIO, 0);
  const sharp = new Rank(table, step * CHORUS_RATIO, TABLE_SIZE / 3);
  const attack = stop.attack * sampleRate;
  const releaseAt = held * sampleRate;
  const release = stop.release * sampleRate;
  // Half of each rank, so that the pair sounds at the stop's gain.
  const gain = stop.gain / 2;
  for (let i = 0; i < count; i++) {
    const envelope =
      i < attack
        ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack)
        : i < releaseAt
          ? 1
          : 0.5 + 0.5 * Math.cos((Math.PI * (i - releaseAt)) / release);
    const at = first + i;
    out[at] = (out[at] ?? 0) + gain * envelope * (flat.next() + sharp.next());
  }
}

function addRoom(out: Float32Array, sampleRate: number): void {
  const dry = out.slice();
  for (const seconds of ROOM_DELAYS_SECONDS) {
    const delay = Math.round(seconds * sampleRate);
    const echo = new Float32Array(out.length);
    let damped = 0;
    for (let i = delay; i < out.length; i++) {
      damped += (1 - ROOM_DAMPING) * ((echo[i - delay] ?? 0) - damped);
      echo[i] = (dry[i - delay] ?? 0) + ROOM_FEEDBACK * damped;
      out[i] = (out[i] ?? 0) + (ROOM_MIX / ROOM_DELAYS_SECONDS.length) * (echo[i] ?? 0);
    }
  }
}

function normalise(out: Float32Array): void {
  const peak = out.reduce((most, value) => Math.max(most, Math.abs(value)), 0);
  if (peak > 0) {
    out.forEach((value, i) => (out[i] = (value * PEAK) / peak));
  }
}
