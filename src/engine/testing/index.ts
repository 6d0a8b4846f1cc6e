export { startHeadless, TestGame, type HeadlessProject, type Snapshot, type InstanceView, type SoundView, type StartOptions } from './headless.ts';
