// Native builds play through the platform's audio service; without one here,
// the stand-in output keeps the player's state machine whole.
export { createMemoryBackend as createAudioBackend } from './memoryBackend';
