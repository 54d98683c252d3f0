"""Renders spoken recordings as levelled 22.05 kHz mono WAV masters with Piper voices.

Reads a job file (JSON) written by tools/speech.ts:
  {"settings": {...}, "jobs": [{"name": "...", "wav": "/abs/out.wav", "lines": [{"speaker": "W", "text": "..."}]}]}
Each line is spoken by its speaker's voice, levelled on its own and trimmed to its speech; then each
speaker's lines in a file are levelled together, so that every voice in a file, and every file,
sounds equally loud. Lines are joined with the pauses of the settings and peaks are held below the
ceiling by a look-ahead limiter. A job may name encoded files ("encoded": {"ogg": path, "mp3": path});
each is made with the settings' encoder command line and levelled again on its decoded sound.
Beside each master, `<wav>.json` gives where each line's speech starts and ends (seconds). Prints one progress line per file ("made <n>/<count> <name> <seconds>")
and a summary. Masters that already exist are kept, so an interrupted run continues where it
stopped; the voices' raw speech is kept per line too, so a change of levels or pauses re-renders
without speaking again.
"""

import hashlib
import json
import os
import subprocess
import sys
import time
from multiprocessing import Pool

import numpy as np
import onnxruntime
import soundfile
from huggingface_hub import hf_hub_download
from piper import PiperConfig, PiperVoice, SynthesisConfig

import sound
from sound import decoded

RATE = 22050
FRAME = RATE // 100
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


def frame_db(audio):
    """RMS level (dBFS) of each 10 ms frame."""
    n = len(audio) // FRAME
    frames = audio[: n * FRAME].reshape(n, FRAME).astype(np.float64)
    return 10 * np.log10(np.mean(frames**2, axis=1) + 1e-12)


def trim(audio, floor_db, keep):
    """Cuts what lies before the first and after the last 10 ms frame above the floor, keeping `keep` s."""
    loud = np.nonzero(frame_db(audio) > floor_db)[0]
    if len(loud) == 0:
        return audio[:0]
    pad = int(keep * RATE)
    return audio[max(0, loud[0] * FRAME - pad) : min(len(audio), (loud[-1] + 1) * FRAME + pad)]


def loudness(audio):
    return sound.loudness(audio, RATE)


def gain(audio, db):
    return (audio * np.float32(10 ** (db / 20))).astype(np.float32)


def silence(seconds):
    return np.zeros(int(round(seconds * RATE)), dtype=np.float32)


def voiced(speaker, text, retake=False):
    """The voice's raw speech of a line, one array per sentence; kept on disk by voice and text.
    A retake speaks the line afresh (the voices vary a little from take to take) and keeps the new take."""
    voice = _settings["voices"][speaker]
    key = hashlib.sha256(json.dumps([voice, text], sort_keys=True).encode()).hexdigest()[:24]
    path = os.path.join(_settings["lineCache"], f"{key}.npz")
    if os.path.exists(path) and not retake:
        with np.load(path) as kept:
            return [kept[f"s{i}"] for i in range(len(kept.files))]
    config = SynthesisConfig(length_scale=voice["lengthScale"])
    chunks = [c.audio_float_array.astype(np.float32) for c in _voices[speaker].synthesize(text, config)]
    tmp = f"{path}.{os.getpid()}.npz"
    np.savez(tmp, **{f"s{i}": c for i, c in enumerate(chunks)})
    os.replace(tmp, path)
    return chunks


def speak(speaker, text, retake=False):
    """One line: its sentences joined by a short breath, levelled, and trimmed to its speech."""
    floor, keep = _settings["trim"]["floor"], _settings["trim"]["keep"]
    parts = []
    for chunk in voiced(speaker, text, retake):
        if parts:
            parts.append(silence(_settings["pause"]["sentence"]))
        # The floor is relative to the target level, so the chunk is levelled before it is cut.
        chunk = gain(chunk, _settings["loudness"] - loudness(chunk))
        parts.append(trim(chunk, floor, keep))
    line = np.concatenate(parts)
    return gain(line, _settings["loudness"] - loudness(line))


def limit(audio, ceiling_db, window=0.004):
    """Look-ahead limiter: a smooth gain that keeps every sample at or below the ceiling."""
    ceiling = 10 ** (ceiling_db / 20)
    need = np.minimum(1.0, ceiling / np.maximum(np.abs(audio), 1e-9))
    if need.min() >= 1.0:
        return audio
    w = max(2, int(window * RATE))
    padded = np.pad(need, (w, w), constant_values=1.0)
    # The minimum over ±w samples, then a moving average over w: the result at every sample is at most
    # the gain that sample needs, and it changes without clicks.
    held = np.lib.stride_tricks.sliding_window_view(padded, 2 * w + 1).min(axis=1)
    kernel = np.ones(w) / w
    smooth = np.convolve(np.pad(held, (w // 2, w - 1 - w // 2), mode="edge"), kernel, mode="valid")
    return (audio * smooth).astype(np.float32)


def assemble(lines, spoken, gains, pause):
    """The lines with their speakers' gains, joined by pauses; and where each line's speech lies (s)."""
    parts = [silence(pause["lead"])]
    at = len(parts[0])
    segments = []
    for i, (line, audio) in enumerate(zip(lines, spoken)):
        parts.append(gain(audio, gains[line["speaker"]]))
        segments.append({"speaker": line["speaker"], "start": at / RATE, "end": (at + len(audio)) / RATE})
        at += len(audio)
        if i + 1 < len(lines):
            question = lines[i + 1]["speaker"] == "N" and i + 1 == len(lines) - 1
            parts.append(silence(pause["beforeQuestion"] if question else pause["turn"]))
            at += len(parts[-1])
    parts.append(silence(pause["tail"]))
    return np.concatenate(parts), segments


def heard(path, segments):
    """Loudness of each speaker's lines and the true peak (dBTP) of an encoded file."""
    audio = decoded(path, RATE)
    by_speaker = {}
    for s in segments:
        by_speaker.setdefault(s["speaker"], []).append(audio[int(s["start"] * RATE) : int(s["end"] * RATE)])
    voices = {speaker: loudness(np.concatenate(parts)) for speaker, parts in by_speaker.items()}
    peak = 20 * np.log10(np.max(np.abs(decoded(path, RATE * 4))) + 1e-12)
    return voices, peak


def encode(audio, command, out):
    """Encodes a master with one of the encoders' command lines ({in}, {out} filled in)."""
    wav = f"{out}.in.wav"
    soundfile.write(wav, audio, RATE, subtype="PCM_16")
    subprocess.run([wav if a == "{in}" else out if a == "{out}" else a for a in command], check=True)
    os.remove(wav)


def render(job):
    pause = _settings["pause"]
    target = _settings["loudness"]
    lines = job["lines"]
    spoken = [speak(line["speaker"], line["text"], job.get("retake", False)) for line in lines]
    # Each speaker's lines together at the target: short lines are measured less surely on their own.
    gains = {}
    for speaker in {line["speaker"] for line in lines}:
        mine = [i for i, line in enumerate(lines) if line["speaker"] == speaker]
        gains[speaker] = target - loudness(np.concatenate([spoken[i] for i in mine]))
    audio, segments = assemble(lines, spoken, gains, pause)
    master = limit(audio, _settings["ceiling"])
    # An encoder keeps more of one voice than of another (the woman's sharp sibilants lose most), so
    # each encoded file is levelled again, speaker by speaker, on what its decoder gives back, and its
    # ceiling lowered where the decoded peaks overshoot.
    for kind, out in job.get("encoded", {}).items():
        mine, ceiling = dict(gains), _settings["ceiling"]
        tmp = f"{out}.part.{kind}"
        for _ in range(6):
            encode(limit(assemble(lines, spoken, mine, pause)[0], ceiling), _settings["encoders"][kind], tmp)
            voices, peak = heard(tmp, segments)
            off = {speaker: target - db for speaker, db in voices.items()}
            if max(abs(x) for x in off.values()) <= 0.25 and peak <= _settings["peak"]:
                break
            for speaker, x in off.items():
                mine[speaker] += x
            if peak > _settings["peak"]:
                ceiling -= peak - _settings["peak"] + 0.3
        os.replace(tmp, out)
    tmp = job["wav"] + ".part.wav"
    soundfile.write(tmp, master, RATE, subtype="PCM_16")
    with open(job["wav"] + ".json", "w", encoding="utf-8") as f:
        json.dump(segments, f)
    os.replace(tmp, job["wav"])
    return job["name"], len(master) / RATE


def done(job):
    return all(os.path.exists(p) for p in [job["wav"], *job.get("encoded", {}).values()])


def main():
    with open(sys.argv[1], encoding="utf-8") as f:
        spec = json.load(f)
    os.makedirs(spec["settings"]["lineCache"], exist_ok=True)
    jobs = [job for job in spec["jobs"] if job.get("retake") or not done(job)]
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
