/*
 * Maps the empty child path to the start-up image screen and re-exports RouterModule for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShowImageAfterStartUpPage } from './show-image-after-start-up.page';

const routes: Routes = [{ path: '', component: ShowImageAfterStartUpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowImageAfterStartUpPageRoutingModule {}
