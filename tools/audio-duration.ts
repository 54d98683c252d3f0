/** Durations of the packaged sound files, read from their headers without decoding them. */
import { closeSync, fstatSync, openSync, readFileSync, readSync } from 'node:fs';

function readAt(path: string, from: 'start' | 'end', length: number): Buffer {
  const fd = openSync(path, 'r');
  try {
    const size = fstatSync(fd).size;
    const n = Math.min(length, size);
    const buffer = Buffer.alloc(n);
    readSync(fd, buffer, 0, n, from === 'start' ? 0 : size - n);
    return buffer;
  } finally {
    closeSync(fd);
  }
}

/** Ogg Opus: the last page's granule position (48 kHz samples) less the header's pre-skip. */
export function opusSeconds(path: string): number {
  const head = readAt(path, 'start', 64);
  const at = head.indexOf('OpusHead');
  if (head.toString('latin1', 0, 4) !== 'OggS' || at < 0) throw new Error(`${path} is not Ogg Opus`);
  const preSkip = head.readUInt16LE(at + 10);
  const tail = readAt(path, 'end', 65536);
  const last = tail.lastIndexOf('OggS');
  if (last < 0) throw new Error(`${path} has no final Ogg page`);
  return (Number(tail.readBigInt64LE(last + 6)) - preSkip) / 48000;
}

const MP3_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};
const KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/**
 * MP3 (Layer III) by walking its frames: frames times samples per frame, as a browser without an
 * encoder tag reckons it (small speech frames have no room for one).
 */
export function mp3Seconds(path: string): number {
  const data = readFileSync(path);
  let at = 0;
  if (data.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((data[6] ?? 0) << 21) + ((data[7] ?? 0) << 14) + ((data[8] ?? 0) << 7) + (data[9] ?? 0);
  }
  let samples = 0;
  let rate = 0;
  while (at + 4 <= data.length && data[at] === 0xff && ((data[at + 1] ?? 0) & 0xe0) === 0xe0) {
    const version = ((data[at + 1] ?? 0) >> 3) & 3;
    rate = MP3_RATES[version]?.[((data[at + 2] ?? 0) >> 2) & 3] ?? 0;
    const kbps = (version === 3 ? KBPS_V1 : KBPS_V2)[(data[at + 2] ?? 0) >> 4] ?? 0;
    if (!rate || !kbps) break;
    const padding = ((data[at + 2] ?? 0) >> 1) & 1;
    at += Math.floor(((version === 3 ? 144 : 72) * kbps * 1000) / rate) + padding;
    samples += version === 3 ? 1152 : 576;
  }
  if (!rate || samples === 0) throw new Error(`${path} does not start with an MP3 frame`);
  return samples / rate;
}
