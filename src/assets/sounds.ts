/*
 * Synthesizes the short sound effects from lists of notes. toMp3 sums the level of the notes at
 * each sample, scales the sum to 16 bits and encodes it as mono MP3.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

/** A soft, bell-like note. Times are in seconds and pitches in hertz. */
interface Note {
  at: number;
  length: number;
  pitch: number;
  /**
   * The pitch reached at the end of the note; without it the pitch holds.
   */
  glideTo?: number;
}

export const SOUNDS: Record<string, Note[]> = {
  'button-click.mp3': [{ at: 0, length: 0.09, pitch: 880, glideTo: 590 }],
  'ba.mp3': [{ at: 0, length: 0.13, pitch: 392, glideTo: 784 }],
  'fbscore.mp3': [
    { at: 0, length: 0.2, pitch: 784 },
    { at: 0.07, length: 0.2, pitch: 880 },
    { at: 0.14, length: 0.3, pitch: 1175 },
  ],
  'fbgameover.mp3': [
    { at: 0, length: 0.3, pitch: 587 },
    { at: 0.16, length: 0.3, pitch: 494 },
    { at: 0.32, length: 0.3, pitch: 440 },
    { at: 0.5, length: 0.6, pitch: 294 },
  ],
};

const SAMPLE_RATE = 22_050;
const KILOBITS = 32;
const ATTACK = 0.004;
/**
 * Int16Array wraps values beyond 16 bits instead of clipping them, so overlapping notes need this
 * headroom.
 */
const LOUDNESS = 0.4 * 0x7fff;

function level({ at, length, pitch, glideTo = pitch }: Note, time: number): number {
  const t = time - at;
  if (t < 0 || t > length) return 0;
  // The phase adds up a pitch that changes evenly, hence the half: a glide from 880 to 590 has
  // averaged 735 by its end.
  const phase = 2 * Math.PI * t * (pitch + ((glideTo - pitch) * t) / (2 * length));
  // A short rise avoids a click at the start, and the squared fall reaches zero at the end.
  const envelope = Math.min(1, t / ATTACK) * (1 - t / length) ** 2;
  return envelope * (Math.sin(phase) + 0.2 * Math.sin(2 * phase));
}

export function toMp3(notes: Note[]): Buffer {
  const seconds = Math.max(...notes.map(({ at, length }) => at + length));
  const samples = Int16Array.from(
    { length: Math.ceil(seconds * SAMPLE_RATE) },
    (_, i) => LOUDNESS * notes.reduce((sum, note) => sum + level(note, i / SAMPLE_RATE), 0),
  );
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KILOBITS);
  return Buffer.concat([encoder.encodeBuffer(samples), encoder.flush()].map((chunk) => Buffer.from(chunk)));
}
