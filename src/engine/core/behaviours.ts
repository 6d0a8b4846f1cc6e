// Every kind of behaviour the engine has, and the sheet's conditions and
// actions that they own: the one list the scene and the interpreter are given.

import type { BehaviourType } from './behaviour.ts';
import { forceActions, permanentForces } from './forces.ts';
import { platform, platformerActions, platformerCharacter, platformerTests } from './platformer.ts';
import { tweenActions, tweenService } from './tweens.ts';
import { videoActions, videoState, videoTests } from './video-state.ts';

export const behaviourTypes: readonly BehaviourType[] = [videoState, permanentForces, platformerCharacter, platform, tweenService];

export const behaviourActions = { ...tweenActions, ...forceActions, ...platformerActions, ...videoActions };

export const behaviourTests = { ...videoTests, ...platformerTests };
