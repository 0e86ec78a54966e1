import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TAB_CHILDREN } from './tab-routes';
import { TabsPage } from './tabs.page';

/**
 * The tab shell and its screens. The empty-path redirect stays although the root table's
 * own redirect to "/tutorial" always comes first.
 */
export const TABS_ROUTES: Routes = [
  { path: 'tabs', component: TabsPage, children: TAB_CHILDREN },
  { path: '', redirectTo: '/tabs/middlescreen', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(TABS_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
