import { DOCUMENT, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { nextTaskAfterDrawing } from './start-drawing';
import { StartPicture } from './start-picture';

/**
 * Behind the start picture, lets the first screen be made a task after the router has found it: found and
 * made at once, the two were the start's longest task on a slow phone, and a tap on the picture waited.
 */
export const afterDrawingGuard: CanActivateFn = () =>
  inject(StartPicture).standing()
    ? nextTaskAfterDrawing(inject(DOCUMENT).defaultView).then(() => true)
    : true;
