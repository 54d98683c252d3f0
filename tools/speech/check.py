"""Transcribes recordings with Whisper and compares each transcript with its script.

Reads a job file (JSON) written by tools/check-recordings.ts:
  {"model": "openai/whisper-base", "limit": 0.15, "items": [{"path": "...", "file": "/abs.ogg", "script": "..."}]}
Both texts are normalised (case, punctuation, spelling variants, numbers) by Whisper's English
normaliser before the word error rate is counted. Prints a table and writes the results as JSON
lines to the output file given as the second argument.
"""

import json
import sys

import numpy as np
import torch
from multiprocessing import Pool

from transformers import WhisperForConditionalGeneration, WhisperProcessor

from sound import decoded

RATE = 16000


def decode(path):
    """The file's audio as 16 kHz mono floats, decoded by ffmpeg as a browser would play it."""
    return decoded(path, RATE)


def edits(ref, hyp):
    """Word-level edit distance."""
    row = list(range(len(hyp) + 1))
    for i, r in enumerate(ref, 1):
        prev, row[0] = row[0], i
        for j, h in enumerate(hyp, 1):
            prev, row[j] = row[j], min(row[j] + 1, row[j - 1] + 1, prev + (r != h))
    return row[len(hyp)]


_model = {}


def load(name, threads):
    torch.set_num_threads(threads)
    _model["processor"] = WhisperProcessor.from_pretrained(name)
    _model["model"] = WhisperForConditionalGeneration.from_pretrained(name).eval()


def transcribe(item):
    """One recording; those over 30 s go through Whisper's own long-form decoding."""
    processor, model = _model["processor"], _model["model"]
    audio = decode(item["file"])
    long = len(audio) > 30 * RATE
    features = processor(
        audio,
        sampling_rate=RATE,
        return_tensors="pt",
        truncation=not long,
        padding="longest" if long else "max_length",
        return_attention_mask=True,
    )
    with torch.inference_mode():
        ids = model.generate(
            features.input_features,
            attention_mask=features.attention_mask,
            language="en",
            task="transcribe",
            return_timestamps=long,
        )
    heard = processor.batch_decode(ids, skip_special_tokens=True)[0]
    normalise = processor.tokenizer.normalize
    ref = normalise(item["script"]).split()
    hyp = normalise(heard).split()
    return {"path": item["path"], "wer": edits(ref, hyp) / max(1, len(ref)), "words": len(ref), "heard": heard.strip()}


def main():
    with open(sys.argv[1], encoding="utf-8") as f:
        spec = json.load(f)
    items = spec["items"]
    workers = max(1, min(int(spec.get("workers", 4)), len(items)))
    with open(sys.argv[2], "w", encoding="utf-8") as out, Pool(
        workers, initializer=load, initargs=(spec["model"], int(spec.get("threads", 2)))
    ) as pool:
        for n, row in enumerate(pool.imap_unordered(transcribe, items), 1):
            out.write(json.dumps(row) + "\n")
            out.flush()
            print(f"{n:4}/{len(items)} {row['path']:36} {row['wer'] * 100:5.1f} %", flush=True)


if __name__ == "__main__":
    main()
