import type { AudioBackend } from './backend';

/** One looping music channel and any number of effects, each with its own volume. */
export class AudioEngine {
  constructor(protected readonly backend: AudioBackend) {}
}
