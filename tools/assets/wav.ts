// WAV files: 16-bit mono PCM, the one format every browser decodes.

export function encodeWav(samples: Float32Array, rate: number): Buffer {
  const bytes = samples.length * 2;
  const out = Buffer.alloc(44 + bytes);
  out.write("RIFF", 0, "latin1");
  out.writeUInt32LE(36 + bytes, 4);
  out.write("WAVE", 8, "latin1");
  out.write("fmt ", 12, "latin1");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write("data", 36, "latin1");
  out.writeUInt32LE(bytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    out.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return out;
}

/** Length in seconds of a 16-bit mono PCM WAV as `encodeWav` writes it. */
export function wavSeconds(file: Uint8Array): number {
  const b = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (b.toString("latin1", 0, 4) !== "RIFF" || b.toString("latin1", 8, 12) !== "WAVE")
    throw new Error("not a WAV file");
  const rate = b.readUInt32LE(24);
  const blockAlign = b.readUInt16LE(32);
  return b.readUInt32LE(40) / blockAlign / rate;
}
