"""Measures how recordings sound as a player decodes them: loudness, voices, pauses, edges, peaks.

Reads a job file (JSON) written by tools/check-levels.ts:
  {"limits": {...}, "items": [{"path": "...", "file": "/abs.ogg", "lines": [["W", 0.19, 2.4], ...]}]}
where each line gives a speaker and where its speech starts and ends (seconds). Writes one JSON
line of figures per file to the output file given as the second argument.
  loudness  integrated loudness of the whole file (LUFS)
  spread    largest difference between the loudness of two speakers' lines in the file (LU)
  head/tail silence before the first and after the last sound (s)
  pauses    silence between consecutive lines (s)
  peak      true peak (dBTP, from 4x oversampled decoding)
Silence is a run of 10 ms frames at or below the silence level of the limits.
"""

import json
import sys
from multiprocessing import Pool

import numpy as np

import sound
from sound import decoded

RATE = 48000
FRAME = RATE // 100
_limits = {}


def decode(path, rate=RATE):
    return decoded(path, rate).astype(np.float64)


def loudness(audio):
    return sound.loudness(audio, RATE)


def quiet_frames(audio):
    n = len(audio) // FRAME
    db = 10 * np.log10(np.mean(audio[: n * FRAME].reshape(n, FRAME) ** 2, axis=1) + 1e-12)
    return db <= _limits["silence"]


def longest_run(flags):
    best = run = 0
    for f in flags:
        run = run + 1 if f else 0
        best = max(best, run)
    return best


def measure(item):
    audio = decode(item["file"])
    quiet = quiet_frames(audio)
    sound = np.nonzero(~quiet)[0]
    head = (sound[0] if len(sound) else len(quiet)) / 100
    tail = (len(quiet) - 1 - sound[-1] if len(sound) else len(quiet)) / 100
    at = lambda t: int(round(t * RATE))
    by_speaker = {}
    for speaker, start, end in item["lines"]:
        by_speaker.setdefault(speaker, []).append(audio[at(start) : at(end)])
    voices = {s: loudness(np.concatenate(parts)) for s, parts in by_speaker.items()}
    pauses = []
    for (_, _, end), (_, start, _) in zip(item["lines"], item["lines"][1:]):
        # The silence around the join: from a little before the line's end to a little after the next start.
        window = quiet[max(0, int(end * 100) - 5) : int(start * 100) + 5]
        pauses.append(longest_run(window) / 100)
    peak = 20 * np.log10(np.max(np.abs(decode(item["file"], RATE * 4))) + 1e-12)
    return {
        "path": item["path"],
        "loudness": loudness(audio),
        "voices": voices,
        "spread": max(voices.values()) - min(voices.values()),
        "head": head,
        "tail": tail,
        "pauses": pauses,
        "peak": peak,
    }


def init(limits):
    _limits.update(limits)


def main():
    with open(sys.argv[1], encoding="utf-8") as f:
        spec = json.load(f)
    with open(sys.argv[2], "w", encoding="utf-8") as out, Pool(
        int(spec.get("workers", 8)), initializer=init, initargs=(spec["limits"],)
    ) as pool:
        for n, row in enumerate(pool.imap_unordered(measure, spec["items"]), 1):
            out.write(json.dumps(row) + "\n")
            if n % 50 == 0 or n == len(spec["items"]):
                print(f"measured {n}/{len(spec['items'])}", flush=True)


if __name__ == "__main__":
    main()
