import { bootstrapApplication } from '@angular/platform-browser';

import { App } from '../app';
import { appConfig } from '../app.config';

export function startApp(): Promise<unknown> {
  return bootstrapApplication(App, appConfig);
}
