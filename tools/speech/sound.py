"""Decoding and loudness, shared by the speech tools."""

import subprocess

import numpy as np
import pyloudnorm


def decoded(path, rate):
    """A file as a player decodes it (ffmpeg), as mono 32-bit floats at `rate`."""
    raw = subprocess.run(
        ["ffmpeg", "-v", "error", "-i", path, "-f", "f32le", "-ac", "1", "-ar", str(rate), "-"],
        check=True,
        capture_output=True,
    ).stdout
    return np.frombuffer(raw, dtype=np.float32)


def loudness(audio, rate):
    """Integrated loudness (LUFS); short lines are repeated to fill the 400 ms gating block."""
    meter = pyloudnorm.Meter(rate)
    sample = audio
    while len(sample) < rate:
        sample = np.concatenate([sample, audio])
    return meter.integrated_loudness(sample)
