export { startGame, TestGame, type Snapshot, type InstanceView, type SoundView, type StartOptions } from './headless.ts';
