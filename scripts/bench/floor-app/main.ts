/*
 * The floor app: the smallest app of the member app's stack (an NgModule bootstrap, zoneless
 * change detection, the kit provided once, one lazy route with one page). The bench builds and
 * times it beside the app: what the stack costs before any of the app's own code.
 */
import { platformBrowser } from '@angular/platform-browser';

import { FloorModule } from './floor.module';

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err: unknown) => console.error(err));
