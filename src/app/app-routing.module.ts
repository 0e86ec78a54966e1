import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';

import { CheckTutorial } from './providers/check-tutorial';
import { SimpleLoadingStrategy } from './providers/simple-loading-strategy';

/**
 * The root table, in matching order. Every screen the app navigates to lives under "tabs"
 * (entry 2); the top-level entries after "tutorial" exist but nothing navigates to them, and
 * what they show stands outside the tab shell, without the bottom bar. No catch-all: a path
 * that matches nothing fails to navigate and the current screen stays.
 */
/**
 * The tab shell's table begins with "tabs"; its empty-path redirect is never reached (entry 1
 * comes first). Asking for the first word before trying the entry spares every other path the
 * loading of the tab shell's module, which the router would otherwise need to find out that
 * nothing in it matches: the tutorial and the top-level screens load their own code only.
 */
export const underTabShell: CanMatchFn = (_route, segments) => segments[0]?.path === 'tabs';

export const routes: Routes = [
  { path: '', redirectTo: '/tutorial', pathMatch: 'full' },
  {
    path: '',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canMatch: [underTabShell],
  },
  {
    path: 'tutorial',
    loadChildren: () => import('./tutorial/tutorial.module').then((m) => m.TutorialModule),
    canMatch: [CheckTutorial],
  },
  {
    path: 'middlescreen',
    loadChildren: () => import('./middlescreen/middlescreen.module').then((m) => m.MiddlescreenPageModule),
  },
  {
    path: 'messaginglist',
    loadChildren: () =>
      import('./ionmessaging/messaginglist/messaginglist.module').then((m) => m.MessaginglistPageModule),
  },
  {
    path: 'messaginginner',
    loadChildren: () =>
      import('./ionmessaging/messaginginner/messaginginner.module').then((m) => m.MessaginginnerPageModule),
  },
  {
    path: 'languageselection',
    loadChildren: () =>
      import('./languageselection/languageselection.module').then((m) => m.LanguageselectionPageModule),
  },
  {
    path: 'loyalty',
    loadChildren: () => import('./ionloyalty/tab35-loyalty/tab35-loyalty.module').then((m) => m.Tab35LoyaltyPageModule),
  },
  {
    path: 'show-image-after-start-up',
    loadChildren: () =>
      import('./show-image-after-start-up/show-image-after-start-up.module').then(
        (m) => m.ShowImageAfterStartUpPageModule,
      ),
  },
  {
    path: 'reviewmodal',
    loadChildren: () => import('./ionloyalty/reviewmodal/reviewmodal.module').then((m) => m.ReviewmodalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: SimpleLoadingStrategy })],
  providers: [SimpleLoadingStrategy],
  exports: [RouterModule],
})
export class AppRoutingModule {}
