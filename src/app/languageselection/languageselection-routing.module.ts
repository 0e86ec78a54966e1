/*
 * Maps the empty child path to the language page; the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LanguageselectionPage } from './languageselection.page';

const routes: Routes = [{ path: '', component: LanguageselectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LanguageselectionPageRoutingModule {}
