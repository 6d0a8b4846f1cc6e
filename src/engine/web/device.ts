// Quit and the orientation sensor.

import type { DevicePort } from '../core/ports.ts';

export class WebDevice implements DevicePort {
  /** The page never listens to the device's orientation; once switched off it stays off. */
  orientationSensorOff = false;

  constructor(private readonly onQuit: () => void) {}

  quit(): void {
    this.onQuit();
  }

  switchOffOrientationSensor(): void {
    this.orientationSensorOff = true;
  }
}
