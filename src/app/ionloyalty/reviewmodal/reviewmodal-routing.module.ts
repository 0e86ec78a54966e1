/*
 * Maps the empty child path to `ReviewmodalPage`, so the page appears directly at its parent
 * route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReviewmodalPage } from './reviewmodal.page';

const routes: Routes = [{ path: '', component: ReviewmodalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReviewmodalPageRoutingModule {}
