"""Renders spoken recordings as levelled 22.05 kHz mono WAV masters with Piper voices.

Reads a job file (JSON) written by tools/speech.ts:
  {"settings": {...}, "jobs": [{"name": "...", "wav": "/abs/out.wav", "lines": [{"speaker": "W", "text": "..."}]}]}
Each line is spoken by its speaker's voice, trimmed, and levelled on its own to the target loudness,
so that every voice in a file, and every file, sounds equally loud. Lines are joined with the pauses
of the settings. Prints one progress line per file ("made <n>/<count> <name> <seconds>") and a summary.
Masters that already exist are kept, so an interrupted run continues where it stopped.
"""

import json
import os
import sys
import time
from multiprocessing import Pool

import numpy as np
import pyloudnorm
import soundfile
from huggingface_hub import hf_hub_download
import onnxruntime
from piper import PiperConfig, PiperVoice, SynthesisConfig

RATE = 22050
REPO = "rhasspy/piper-voices"
_voices = {}
_settings = {}


def voice_path(name):
    """Downloads a voice (model and config) from the model hub by its name, e.g. en_US-john-medium."""
    lang, speaker, quality = name.split("-")
    folder = f"{lang.split('_')[0]}/{lang}/{speaker}/{quality}"
    hf_hub_download(REPO, f"{folder}/{name}.onnx.json")
    return hf_hub_download(REPO, f"{folder}/{name}.onnx")


def load_voices(settings):
    global _settings
    _settings = settings
    for speaker, voice in settings["voices"].items():
        model = voice_path(voice["name"])
        with open(f"{model}.json", encoding="utf-8") as f:
            config = PiperConfig.from_dict(json.load(f))
        # A few threads per worker: several workers share the machine.
        options = onnxruntime.SessionOptions()
        options.intra_op_num_threads = int(settings.get("threads", 2))
        options.inter_op_num_threads = 1
        session = onnxruntime.InferenceSession(model, sess_options=options, providers=["CPUExecutionProvider"])
        _voices[speaker] = PiperVoice(config=config, session=session)


def trim(audio, floor_db=-45.0, keep=0.03):
    """Cuts leading and trailing silence, keeping `keep` seconds of it."""
    level = np.abs(audio)
    loud = np.nonzero(level > 10 ** (floor_db / 20))[0]
    if len(loud) == 0:
        return audio[:0]
    pad = int(keep * RATE)
    return audio[max(0, loud[0] - pad) : loud[-1] + pad + 1]


def loudness(audio):
    """Integrated loudness (LUFS); short lines are repeated to fill the 400 ms gating block."""
    meter = pyloudnorm.Meter(RATE)
    sample = audio
    while len(sample) < RATE:
        sample = np.concatenate([sample, audio])
    return meter.integrated_loudness(sample)


def silence(seconds):
    return np.zeros(int(round(seconds * RATE)), dtype=np.float32)


def speak(speaker, text):
    """One line: its sentences spoken by the speaker's voice, joined by a short breath."""
    voice = _settings["voices"][speaker]
    config = SynthesisConfig(length_scale=voice["lengthScale"])
    parts = []
    for chunk in _voices[speaker].synthesize(text, config):
        if parts:
            parts.append(silence(_settings["pause"]["sentence"]))
        parts.append(trim(chunk.audio_float_array.astype(np.float32)))
    line = np.concatenate(parts)
    gain_db = _settings["loudness"] - loudness(line)
    return line * np.float32(10 ** (gain_db / 20))


def limit(audio, ceiling_db=-1.0):
    """Soft-limits the rare peaks above the ceiling, leaving the rest untouched."""
    ceiling = 10 ** (ceiling_db / 20)
    over = np.abs(audio) > ceiling * 0.8
    knee = ceiling * 0.8
    squeezed = np.sign(audio) * (knee + (ceiling - knee) * np.tanh((np.abs(audio) - knee) / (ceiling - knee)))
    return np.where(over, squeezed, audio).astype(np.float32)


def render(job):
    pause = _settings["pause"]
    lines = job["lines"]
    parts = [silence(pause["edge"])]
    for i, line in enumerate(lines):
        parts.append(speak(line["speaker"], line["text"]))
        if i + 1 < len(lines):
            question = lines[i + 1]["speaker"] == "N" and i + 1 == len(lines) - 1
            parts.append(silence(pause["beforeQuestion"] if question else pause["turn"]))
    parts.append(silence(pause["edge"]))
    audio = limit(np.concatenate(parts))
    tmp = job["wav"] + ".part.wav"
    soundfile.write(tmp, audio, RATE, subtype="PCM_16")
    os.replace(tmp, job["wav"])
    return job["name"], len(audio) / RATE


def main():
    with open(sys.argv[1], encoding="utf-8") as f:
        spec = json.load(f)
    jobs = [job for job in spec["jobs"] if not os.path.exists(job["wav"])]
    workers = max(1, min(int(spec["settings"].get("workers", 6)), len(jobs)))
    start = time.time()
    total = 0.0
    if jobs:
        with Pool(workers, initializer=load_voices, initargs=(spec["settings"],)) as pool:
            for n, (name, seconds) in enumerate(pool.imap_unordered(render, jobs), 1):
                total += seconds
                print(f"made {n}/{len(jobs)} {name} {seconds:.1f} s", flush=True)
    kept = len(spec["jobs"]) - len(jobs)
    print(
        f"speech: {len(jobs)} masters made ({total:.0f} s of audio) in {time.time() - start:.0f} s, {kept} kept",
        flush=True,
    )


if __name__ == "__main__":
    main()
