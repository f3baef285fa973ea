/**
 * The organ's harmonics stay below 7 kHz, so 16 kHz loses nothing, and it encodes a third faster than
 * 22.05 kHz; at that rate 24 kbit/s measured as clean as 32 and keeps the 605 files a quarter smaller.
 */
export const SAMPLE_RATE = 16000;
export const KILOBITS_PER_SECOND = 24;

/** Samples handed to the encoder at a time: a whole number of frames, each of 576 samples at 16 kHz. */
const CHUNK = 576 * 32;

/** Encodes mono samples in [-1, 1] as a constant-bitrate MP3. */
export async function encodeMp3(samples: Float32Array): Promise<Uint8Array> {
  // Imported late: the package's CommonJS entry exports nothing, only its ES module does.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const pcm = new Int16Array(samples.length);
  samples.forEach((value, i) => (pcm[i] = Math.round(Math.max(-1, Math.min(1, value)) * 32767)));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KILOBITS_PER_SECOND);
  const pieces: Uint8Array[] = [];
  for (let at = 0; at < pcm.length; at += CHUNK) {
    pieces.push(encoder.encodeBuffer(pcm.subarray(at, at + CHUNK)));
  }
  pieces.push(encoder.flush());
  const mp3 = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    mp3.set(piece, offset);
    offset += piece.length;
  }
  return mp3;
}
