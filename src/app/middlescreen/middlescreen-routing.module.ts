/*
 * Maps the empty child path to MiddlescreenPage; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MiddlescreenPage } from './middlescreen.page';

const routes: Routes = [{ path: '', component: MiddlescreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiddlescreenPageRoutingModule {}
